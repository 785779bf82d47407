import type { ImageSourcePropType } from 'react-native';

const sources = {
  Bg1: require('../assets/images/bg1.jpg'),
  Bg2: require('../assets/images/bg2.jpg'),
  Bg3: require('../assets/images/bg3.jpg'),
  Bg4: require('../assets/images/bg4.jpg'),
  Bg5: require('../assets/images/bg5.jpg'),
  Bg6: require('../assets/images/bg6.jpg'),
  Bg7: require('../assets/images/bg7.png'),
  Bg8: require('../assets/images/bg8.png'),
  Bg9: require('../assets/images/bg9.png'),
  LogoWhite: require('../assets/images/logo_white.png'),
  LogoPrimary1: require('../assets/images/logo_primary01.png'),
  Home: require('../assets/images/home.png'),
  Track: require('../assets/images/track.png'),
  Analyze: require('../assets/images/analyze.png'),
  Hack: require('../assets/images/hack.png'),
  Profile: require('../assets/images/profile.png'),
  Share: require('../assets/images/share.png'),
  MedicalIcon: require('../assets/images/Medication_Icon.png'),
  Thermometer: require('../assets/images/thermometer.png'),
  TempSmallChart: require('../assets/images/temp_small_chart.png'),
  TempBigChart: require('../assets/images/temp_big_chart.png'),
  AnalyzeImageNoChange: require('../assets/images/no_change.png'),
  AnalyzeImageImprove: require('../assets/images/i.png'),
  AnalyzeImageImproveQ: require('../assets/images/iq.png'),
  AnalyzeImageImproveQQ: require('../assets/images/iqq.png'),
  AnalyzeImageImprove2: require('../assets/images/ii.png'),
  AnalyzeImageImprove2Q: require('../assets/images/iiq.png'),
  AnalyzeImageImprove2QQ: require('../assets/images/iiqq.png'),
  AnalyzeImageWorsen: require('../assets/images/w.png'),
  AnalyzeImageWorsenQ: require('../assets/images/wq.png'),
  AnalyzeImageWorsenQQ: require('../assets/images/wqq.png'),
  AnalyzeImageWorsen2: require('../assets/images/ww.png'),
  AnalyzeImageWorsen2Q: require('../assets/images/wwq.png'),
  AnalyzeImageWorsen2QQ: require('../assets/images/wwqq.png'),
  AnalyzeImageNoResult: require('../assets/images/no-result.png'),
  UnAnalysed: require('../assets/images/unanalysed.png'),
  APILogoVC: require('../assets/images/api_logo_vclogo.png'),
  APILogoWeather: require('../assets/images/api_logo_weatherapi.png'),
  APILogoAQ: require('../assets/images/api_logo_aq.png'),
  APILogoAmbee: require('../assets/images/api_logo_ambee.png'),
};

export type ImageName = keyof typeof sources;

/** The app's named pictures; each value is what an image or image-background view takes as source. */
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze(sources);
