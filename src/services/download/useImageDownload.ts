import { useEffect, useState } from 'react';

import { ImageDownload } from './ImageDownload';
import type { DownloadSource } from './types';

export interface ImageDownloadHandle {
  /** True once a download has run its course (whatever its outcome); never false again. */
  status: boolean;
  /** Copies the current source into the download folder; see ImageDownload. */
  DownloadProcess: () => void;
  /** Copies the given source (the current one unless given); resolves whether it got there. */
  copy: (source?: DownloadSource) => Promise<boolean>;
}

/** A component's own ImageDownload, kept bound to the source of its latest render, if any. */
export function useImageDownload(source?: DownloadSource): ImageDownloadHandle {
  const [status, setStatus] = useState(false);
  const [download] = useState(() => new ImageDownload(source, () => setStatus(true)));
  useEffect(() => {
    download.setSource(source);
  }, [download, source]);
  return { status, DownloadProcess: download.DownloadProcess, copy: download.copy };
}
