import type { ImageSourcePropType } from 'react-native';

import { Images, type ImageName } from './Images';

/** The assessment codes of the back end's analysis results, from "a lot worse" to "a lot better". */
export type SummaryIconCode =
  '-' | '>' | '>?' | '>??' | '>>' | '>>?' | '>>??' | '<' | '<?' | '<??' | '<<' | '<<?' | '<<??' | '?';

const ICON_IMAGES: Readonly<Record<SummaryIconCode | `${'WEATHER' | 'ENVIRONMENTAL'}#${string}`, ImageName>> =
  {
    '-': 'AnalyzeImageNoChange',
    '>': 'AnalyzeImageImprove',
    '>?': 'AnalyzeImageImproveQ',
    '>??': 'AnalyzeImageImproveQQ',
    '>>': 'AnalyzeImageImprove2',
    '>>?': 'AnalyzeImageImprove2Q',
    '>>??': 'AnalyzeImageImprove2QQ',
    '<': 'AnalyzeImageWorsen',
    '<?': 'AnalyzeImageWorsenQ',
    '<??': 'AnalyzeImageWorsenQQ',
    '<<': 'AnalyzeImageWorsen2',
    '<<?': 'AnalyzeImageWorsen2Q',
    '<<??': 'AnalyzeImageWorsen2QQ',
    '?': 'AnalyzeImageNoResult',
    'WEATHER#WINDSPEED': 'APILogoVC',
    'WEATHER#TEMPERATURE': 'APILogoVC',
    'WEATHER#RAINFALL': 'APILogoVC',
    'WEATHER#HUMIDITY': 'APILogoVC',
    'WEATHER#BAROMETRIC-PRESSURE': 'APILogoVC',
    'WEATHER#MOON-ILLUMINATION': 'APILogoWeather',
    'ENVIRONMENTAL#ALL': 'APILogoAQ',
    'ENVIRONMENTAL#POLLEN': 'APILogoAmbee',
  };

/** The name of the image of an assessment code or of a data provider's series key, if it has one. */
export function iconTextToImageName(code: string): ImageName | undefined {
  return Object.hasOwn(ICON_IMAGES, code) ? ICON_IMAGES[code as keyof typeof ICON_IMAGES] : undefined;
}

export function iconTextToImageSource(code: string): ImageSourcePropType | undefined {
  const name = iconTextToImageName(code);
  return name && Images[name];
}
