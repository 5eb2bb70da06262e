import { useEffect, useState } from 'react';

/** How long the spinner stands in for the grid after the category changes. */
const SPINNER_MS = 2000;

/**
 * Whether the spinner stands in for a category's grid: from set-up and from every change of
 * `categoryKey`, for a while. A pending timer is never cancelled, so it may end the spinner of a
 * later change.
 */
export function useCategorySpinner(categoryKey: unknown): boolean {
  const [spinner, setSpinner] = useState(true);
  const [spinnerKey, setSpinnerKey] = useState(categoryKey);

  if (categoryKey !== spinnerKey) {
    setSpinnerKey(categoryKey);
    setSpinner(true);
  }
  useEffect(() => {
    setTimeout(() => setSpinner(false), SPINNER_MS);
  }, [categoryKey]);

  return spinner;
}
