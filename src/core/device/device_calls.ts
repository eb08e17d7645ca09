import {
  type MessageArguments,
  NoHandlerError,
  PlatformError,
} from "../../../platform/device/messenger";
import { deviceChannel } from "./device_channel";

/**
 * Calls a method of the device channel and reads its reply with `read`; a platform error gives
 * `neutral`, and so does a missing handler where `absorbsNoHandler` says so. Anything else
 * reaches the caller.
 */
export async function askDevice<T>(
  method: string,
  args: MessageArguments,
  read: (reply: unknown) => T,
  neutral: T,
  absorbsNoHandler = false,
): Promise<T> {
  let reply: unknown;
  try {
    reply = await deviceChannel.invokeMethod(method, args);
  } catch (error) {
    if (error instanceof PlatformError) return neutral;
    if (absorbsNoHandler && error instanceof NoHandlerError) return neutral;
    throw error;
  }
  return read(reply);
}
