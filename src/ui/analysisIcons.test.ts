import { Images, type ImageName } from '../ui/Images';
import { iconTextToImageName, iconTextToImageSource } from './analysisIcons';

describe('iconTextToImageSource', () => {
  it.each([
    ['>>??', 'AnalyzeImageImprove2QQ'],
    ['?', 'AnalyzeImageNoResult'],
    ['WEATHER#HUMIDITY', 'APILogoVC'],
    ['ENVIRONMENTAL#POLLEN', 'APILogoAmbee'],
    ['ENVIRONMENTAL#PM10', undefined],
    ['toString', undefined],
  ] as [string, ImageName | undefined][])('%s', (code, name) => {
    expect(iconTextToImageName(code)).toBe(name);
    expect(iconTextToImageSource(code)).toBe(name && Images[name]);
  });
});
