import { isLoadableImage, isOpenableLink, withoutCenterTags } from './feedLink';

describe('which feed links open', () => {
  it.each([
    ['https://example.org/news', true],
    ['  https://example.org/news ', true],
    ['mailto:team@example.org', true],
    ['http://example.org/news', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
  ])('%j opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});

describe('which feed images load', () => {
  it.each([
    ['https://example.org/a.png', true],
    ['http://example.org/a.png', false],
    ['//example.org/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///sdcard/a.png', false],
    ['a.png', false],
    [undefined, false],
  ])('%j loads: %s', (src, loads) => {
    expect(isLoadableImage(src)).toBe(loads);
  });
});

describe('the centring tags of a feed body', () => {
  it.each([
    ['<center><p>Hi</p></center>', '<p>Hi</p>'],
    ['<CENTER><p>Hi</p></CENTER>', '<CENTER><p>Hi</p></CENTER>'],
    ['<p>a</p><center>b</center><center>c</center>', '<p>a</p>bc'],
  ])('%j becomes %j', (body, shown) => {
    expect(withoutCenterTags(body)).toBe(shown);
  });
});
