import { type ChannelMessenger, pageMessenger } from "../device/messenger";

// The hinge's browser side. Browsers tell no hinge angle; the Device Posture API tells whether
// the device is folded, which is sent as a half-open 90 degrees, and flat as 180. A browser
// without the API sends nothing, and the reader relies on the display features alone.

const channel = "verezaz/hinge";

interface DevicePosture extends EventTarget {
  readonly type: "continuous" | "folded";
}

export function devicePosture(): DevicePosture | null {
  return (navigator as { devicePosture?: DevicePosture }).devicePosture ?? null;
}

/** The angle sent for a posture. */
export function postureAngle(type: string): number {
  return type === "folded" ? 90 : 180;
}

export function installBrowserHinge(messenger: ChannelMessenger = pageMessenger): void {
  const posture = devicePosture();
  const send = () => {
    if (!posture) return;
    void messenger
      .invokeApp(channel, "event", { event: postureAngle(posture.type) })
      .catch(() => undefined);
  };
  messenger.setPlatformHandler(channel, "listen", () => {
    posture?.addEventListener("change", send);
    // A listener hears where the hinge is now, as a sensor's first reading.
    queueMicrotask(send);
    return null;
  });
  messenger.setPlatformHandler(channel, "cancel", () => {
    posture?.removeEventListener("change", send);
    return null;
  });
}
