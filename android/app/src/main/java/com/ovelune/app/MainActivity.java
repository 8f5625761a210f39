package com.ovelune.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
