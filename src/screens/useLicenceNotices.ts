import { useEffect, useState } from 'react';

import { loadLicenceNotices, type LicenceNotice } from '../data/licenceNotices';

export type LicenceNoticesState =
  { status: 'loading' } | { status: 'loaded'; notices: LicenceNotice[] } | { status: 'failed' };

/** The licence notices, loaded when the page first mounts; a failed load is logged and told. */
export function useLicenceNotices(): LicenceNoticesState {
  const [state, setState] = useState<LicenceNoticesState>({ status: 'loading' });
  useEffect(() => {
    let mounted = true;
    loadLicenceNotices().then(
      (notices) => mounted && setState({ status: 'loaded', notices }),
      (error: unknown) => {
        console.warn('The licence notices could not be loaded:', error);
        if (mounted) setState({ status: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
