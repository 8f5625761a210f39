/*
 * Builds optional page capabilities as class mixins, each paired with a check that tells at run
 * time whether an object has the capability. A mixin adds empty hooks and a marker keyed by a
 * private symbol; the check looks for that marker and narrows the value to the hook interface. A
 * controller can stack several mixins and override just the hooks it needs.
 */
import type { MixinBase } from "brivora_kernel";
import type { AppLifecycleState } from "platform/lifecycle/app_lifecycle";

/**
 * These symbols are not exported, so an object that merely has methods of the same names does not
 * pass the checks. Each symbol is unique to one evaluation of the module.
 */
const popGuard = Symbol("PopGuardMixin");
const adLifecycle = Symbol("AdLifecycle");
const routeAware = Symbol("RouteAwareMixin");
const appLifecycleObserver = Symbol("AppLifecycleObserverMixin");

/** Keeps the page from popping by back; every attempt calls `onPopInvoked(false)`. */
export interface PopGuard {
  onPopInvoked(didPop: boolean): void;
}
export function PopGuardMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithPopGuard extends Base implements PopGuard {
    /**
     * An instance field, set after the base constructor returns; a check made from within that
     * constructor would still answer false.
     */
    readonly [popGuard] = true;
    onPopInvoked(_didPop: boolean): void {}
  }
  return WithPopGuard;
}
export function hasPopGuard(value: unknown): value is PopGuard {
  // The null test must precede the "in" test, which throws on null and on primitives.
  return typeof value === "object" && value !== null && popGuard in value;
}

/** The four ad hooks the page wrapper drives. */
export interface AdLifecycleHooks {
  onInitLifeCycle(): void;
  onResumeLifeCycle(): void;
  onPauseLifeCycle(): void;
  onDisposeLifeCycle(): void;
}
export function AdLifecycle<TBase extends MixinBase>(Base: TBase) {
  abstract class WithAdLifecycle extends Base implements AdLifecycleHooks {
    readonly [adLifecycle] = true;
    onInitLifeCycle(): void {}
    onResumeLifeCycle(): void {}
    onPauseLifeCycle(): void {}
    onDisposeLifeCycle(): void {}
  }
  return WithAdLifecycle;
}
export function hasAdLifecycle(value: unknown): value is AdLifecycleHooks {
  return typeof value === "object" && value !== null && adLifecycle in value;
}

/** Told when its page is pushed, popped, covered or uncovered by another page. */
export interface RouteAwareHooks {
  didPush(): void;
  didPop(): void;
  didPushNext(): void;
  didPopNext(): void;
}
export function RouteAwareMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithRouteAware extends Base implements RouteAwareHooks {
    readonly [routeAware] = true;
    didPush(): void {}
    didPop(): void {}
    didPushNext(): void {}
    didPopNext(): void {}
  }
  return WithRouteAware;
}
export function isRouteAware(value: unknown): value is RouteAwareHooks {
  return typeof value === "object" && value !== null && routeAware in value;
}

/** Hears the app's lifecycle while its page lives. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}
export function AppLifecycleObserverMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithAppLifecycle extends Base implements AppLifecycleObserver {
    readonly [appLifecycleObserver] = true;
    didChangeAppLifecycleState(_state: AppLifecycleState): void {}
  }
  return WithAppLifecycle;
}
export function isAppLifecycleObserver(value: unknown): value is AppLifecycleObserver {
  return typeof value === "object" && value !== null && appLifecycleObserver in value;
}
