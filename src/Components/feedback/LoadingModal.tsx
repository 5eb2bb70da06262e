import { LoaderOverlay } from './LoaderOverlay';
import { colors } from '@/theme';

/**
 * The busy layer of a purchase: darker, with a large black indicator over " Loading..", fading
 * in and out. Like every busy layer, nothing closes it but its owner.
 */
export function LoadingModal({ visible }: { visible: boolean }) {
  return (
    <LoaderOverlay
      loading={visible}
      color={colors.surfaceText}
      opacity={0.6}
      caption=" Loading.."
      fades
    />
  );
}
