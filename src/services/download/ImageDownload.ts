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

/**
 * How long a started copy is waited for before it counts as failed: the 9 s a purchase's loading
 * layer shows, and 30 s more. A copy that stalls (a fetch that never answers, a media store that
 * never returns) must not hold a purchase, or a second copy, forever.
 */
export const COPY_TIME_LIMIT_MS = 39_000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `saved`, or false once the copy of `fileName` has run past its time limit. */
function withinTimeLimit(saved: Promise<boolean>, fileName: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      console.error(
        `The copy of ${fileName} did not end within ${COPY_TIME_LIMIT_MS / 1000} s: counted as failed`,
      );
      resolve(false);
    }, COPY_TIME_LIMIT_MS);
  });
  return Promise.race([saved, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * Copies one picture into the device's public download folder, asking first for the storage
 * permission where the platform still wants it. Its owner keeps it bound to the current source
 * with `setSource`; `DownloadProcess` works on the source of the moment of its call, never
 * throws and gives nothing to wait for, and each call takes its own time and random number.
 * `copy` runs the same course and tells whether the picture got there. `status` turns true once
 * a call has run its course and stays true.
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
    void this.copy();
  };

  /**
   * Copies `source` (the current one unless given): resolves true once the copy is in the
   * download folder, false when the permission was refused or the copy failed or could not
   * start (each told as `DownloadProcess` tells it), or did not end within
   * `COPY_TIME_LIMIT_MS`; what such a copy does later changes nothing. Never rejects.
   */
  readonly copy = async (source = this.source): Promise<boolean> => {
    try {
      if (this.saver.needsPermission()) {
        const granted = await this.saver.requestPermission(PERMISSION_RATIONALE);
        if (!granted) {
          this.saver.alert(PERMISSION_REFUSED);
          this.finishLater();
          return false;
        }
      }
      console.log('Storage Permission Granted.');
      const saved = this.startCopy(source);
      this.finishLater();
      return await saved;
    } catch (error) {
      console.log('++++' + errorText(error));
      this.finishLater();
      return false;
    }
  };

  /**
   * Builds the target name and hands the copy over; throws when no name can be built, else
   * resolves whether the copy got there.
   */
  private startCopy(source: DownloadSource | undefined): Promise<boolean> {
    if (!source) throw new Error('No picture to download');
    const time = new Date();
    const extension = extensionOf(source.address);
    const fileName = downloadFileName(extension, time, drawFileRandom());
    const saved = this.saver.saveToDownloads(source.asset, fileName, mimeTypeOf(extension)).then(
      () => true,
      (error: unknown) => {
        this.finish();
        console.error('Error downloading :', error);
        return false;
      },
    );
    return withinTimeLimit(saved, fileName);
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
