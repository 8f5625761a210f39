import { ActiveProfile } from "../constants/active_profile";
import { LogLevel } from "../constants/log_level";
import { currentActiveProfile } from "../helper/shared_variables";

const ESC = "\u001b";
const LEVEL_COLOURS: Record<LogLevel, string> = {
  [LogLevel.error]: `${ESC}[31m`,
  [LogLevel.warning]: `${ESC}[33m`,
  [LogLevel.debug]: `${ESC}[32m`,
  [LogLevel.info]: `${ESC}[32m`,
};

export function formatLogLine(level: LogLevel, className: string, text: string): string {
  return `${ESC}[36m[Brivora]${ESC}[0m${LEVEL_COLOURS[level]}[${level.toUpperCase()}][${className}]${ESC}[0m ${text}`;
}

/** Writes one line unless the profile, read at this moment, is production. Never throws. */
export function writeLog(level: LogLevel, className: string, text: string): void {
  try {
    if (currentActiveProfile() === ActiveProfile.production) return;
    console.log(formatLogLine(level, className, String(text)));
  } catch {
    // Logging must never break its caller.
  }
}

export function runtimeClassName(target: object): string {
  return target.constructor?.name || "Object";
}

export type MixinBase<T = object> = abstract new (...args: any[]) => T;

export interface Logger {
  logDebug(text: string): void;
  logInfo(text: string): void;
  logError(text: string): void;
}

/** Adds the three log operations; the line names the concrete class of the object that logs. */
export function LoggerMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithLogger extends Base implements Logger {
    logDebug(text: string): void {
      writeLog(LogLevel.debug, runtimeClassName(this), text);
    }
    logInfo(text: string): void {
      writeLog(LogLevel.info, runtimeClassName(this), text);
    }
    logError(text: string): void {
      writeLog(LogLevel.error, runtimeClassName(this), text);
    }
  }
  return WithLogger;
}

/** For classes that need nothing else as a base. */
export abstract class LoggerBase extends LoggerMixin(Object) {}
