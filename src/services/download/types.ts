/** A packaged picture to copy: its address, from which the copy's extension is read, and its module. */
export interface DownloadSource {
  address: string;
  /** The bundled module of the picture (what `require` gives for it). */
  asset: number;
}

/** The explanation shown with the platform's storage permission prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** What the platform does for a picture copy. */
export interface PictureSaver {
  /** Whether the storage-write permission has to be asked for before a copy. */
  needsPermission(): boolean;
  /** Asks for it; resolves whether it was granted. Rejects when the request itself fails. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Shows the platform's simple alert with the given title. */
  alert(title: string): void;
  /**
   * Puts a copy of the picture into the public download folder under `fileName`, never over a
   * file already there, with the system's download notification where the platform has one for
   * it; resolves once the copy is there, rejects if it failed.
   */
  saveToDownloads(asset: number, fileName: string, mimeType: string): Promise<void>;
}
