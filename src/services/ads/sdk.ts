import mobileAds, {
  AppOpenAd,
  BannerAd,
  InterstitialAd,
  RewardedAd,
} from 'react-native-google-mobile-ads';

/**
 * The members of the ad SDK the app calls. The seam requires this module at the SDK's first use
 * rather than at the start; importing them by name here keeps the bundler dropping the rest of
 * the package, which a `require` of the package itself would keep whole.
 */
export default {
  mobileAds,
  AppOpenAd,
  BannerAd,
  InterstitialAd,
  RewardedAd,
};
