/** Window messages into embedded frames, always addressed to the frame's own origin. */

function frameOrigin(frame: HTMLIFrameElement): string {
  return new URL(frame.src, window.location.href).origin;
}

/**
 * Posts `message` into the frame: at once with `now`, else when the frame next finishes loading
 * (replacing any earlier load handler).
 */
export function handleIframePostmessage(
  frame: HTMLIFrameElement | null | undefined,
  message: unknown,
  targetOrigin?: string,
  now = false,
): void {
  if (!frame) return;
  try {
    const target = targetOrigin ?? frameOrigin(frame);
    // An opaque origin cannot be addressed exactly; posting with "*" would leak the message.
    if (!target || target === 'null') return;
    const post = () => frame.contentWindow?.postMessage(message, target);
    if (now) {
      console.log('发送消息 onLoad');
      post();
    } else {
      frame.onload = post;
    }
  } catch (error) {
    console.error('handleIframePostmessage失败', error);
  }
}
