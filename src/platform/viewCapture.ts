import type React from 'react';
import { captureRef } from 'react-native-view-shot';

/**
 * Captures a mounted view (the view itself, not a scroll container's content) as base64 JPEG text.
 * On the web the library draws the element with html2canvas.
 */
export function captureViewAsJpeg(view: React.RefObject<unknown>, quality = 0.9): Promise<string> {
  return captureRef(view as never, { format: 'jpg', quality, result: 'base64', snapshotContentContainer: false });
}
