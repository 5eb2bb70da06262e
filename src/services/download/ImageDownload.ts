import { pictureSaver } from './index';
import { downloadFileName, drawFileRandom, extensionOf, mimeTypeOf } from './fileName';
import type { DownloadSource, PermissionRationale, PictureSaver } from './types';

export const PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Storage Permission Required',
  message: 'App needs access to your storage to download Photos',
};
const PERMISSION_REFUSED = 'Storage Permission Not Granted';

/** How long after a copy was started (or refused) `status` turns true. */
const STATUS_DELAY_MS = 1000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Copies one picture into the device's public download folder, asking first for the storage
 * permission where the platform still wants it. Its owner keeps it bound to the current source
 * with `setSource`; `DownloadProcess` works on the source of the moment of its call, never
 * throws and gives nothing to wait for, and each call takes its own time and random number.
 * `status` turns true once a call has run its course and stays true.
 */
export class ImageDownload {
  private done = false;

  constructor(
    private source: DownloadSource | undefined,
    private readonly onDone: () => void = () => undefined,
    private readonly saver: PictureSaver = pictureSaver,
  ) {}

  get status(): boolean {
    return this.done;
  }

  setSource(source: DownloadSource | undefined): void {
    this.source = source;
  }

  readonly DownloadProcess = (): void => {
    void this.run();
  };

  private async run(): Promise<void> {
    try {
      if (this.saver.needsPermission()) {
        const granted = await this.saver.requestPermission(PERMISSION_RATIONALE);
        if (!granted) {
          this.saver.alert(PERMISSION_REFUSED);
          this.finishLater();
          return;
        }
      }
      console.log('Storage Permission Granted.');
      this.startCopy();
    } catch (error) {
      console.log('++++' + errorText(error));
    }
    this.finishLater();
  }

  /** Builds the target name and hands the copy over; throws when no name can be built. */
  private startCopy(): void {
    const { source } = this;
    if (!source) throw new Error('No picture to download');
    const time = new Date();
    const extension = extensionOf(source.address);
    const fileName = downloadFileName(extension, time, drawFileRandom());
    this.saver.saveToDownloads(source.asset, fileName, mimeTypeOf(extension)).catch((error) => {
      this.finish();
      console.error('Error downloading :', error);
    });
  }

  private finishLater(): void {
    setTimeout(() => this.finish(), STATUS_DELAY_MS);
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    this.onDone();
  }
}
