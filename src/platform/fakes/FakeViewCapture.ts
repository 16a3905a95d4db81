import type { ViewCapture, ViewCaptureOptions } from '../ViewCapture';

/** Records each capture and answers with a picture of the asked size (its bytes are made up). */
export class FakeViewCapture implements ViewCapture {
  readonly captures: ViewCaptureOptions[] = [];
  /** Set to make the next captures fail, as a view that is gone would. */
  failure: Error | null = null;
  /** Bytes per pixel of the made-up picture, to try the thumbnail size limit. */
  bytesPerPixel = 0.5;

  async capture(view: unknown, options: ViewCaptureOptions): Promise<string> {
    if (this.failure !== null) throw this.failure;
    if (view === null || view === undefined) throw new Error('no view to capture');
    this.captures.push(options);
    const size = Math.ceil(options.width * options.height * this.bytesPerPixel);
    return btoa('x'.repeat(size));
  }
}
