import {
  type AppCallHandler,
  type ChannelMessenger,
  type MessageArguments,
  type MessageValue,
  pageMessenger,
} from "../../../platform/device/messenger";

/** The app's end of a named method channel to its platform side. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: ChannelMessenger = pageMessenger,
  ) {}

  /**
   * Calls `method` with one argument map (or nothing) and gives its one result. Fails with
   * `PlatformError` when the platform side answers with an error, and with `NoHandlerError` when
   * nothing there handles the method.
   */
  invokeMethod(method: string, args: MessageArguments = null): Promise<MessageValue> {
    return this.messenger.invokePlatform(this.name, method, args);
  }

  /** Installs (or with null removes) the handler of calls from the platform side. */
  setMethodCallHandler(handler: AppCallHandler | null): void {
    this.messenger.setAppHandler(this.name, handler);
  }
}

/** Files, system, capture, recognition and conversion services of the platform side. */
export const deviceChannel = new MethodChannel("verezaz/device");
