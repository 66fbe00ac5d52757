/*
 * Tables of inputs and expected results for the plain functions behind the editorial pages:
 * reading content into sections, turning a link or channel into an action, the carousel's page
 * arithmetic, the viewer's index and the address of a picture. Nothing is rendered and no action
 * is carried out; the cases call a function and compare what it returns. No state passes from one
 * case to the next, so rows can be added or moved freely.
 */
import { carouselPages, pictureOfPage, settlePage, startPage } from './carouselPaging';
import { cmsChannelAction, cmsLinkAction, getWebViewSourceParam } from './cmsLinkAction';
import { openPreview, stepPreview } from './imagePreview';
import { normalizeItems } from './normalizeItems';
import { pictureAddress } from './pictureAddress';

/**
 * Neither record has tips or a gallery, so results equal to them show that list entries pass
 * through without being filled up, unlike gallery groups, which gain all five section fields.
 */
const A = { id: 'a', title: 'A' };
const B = { id: 'b', title: 'B' };

describe('normalizeItems', () => {
  it.each([
    ['null', null, []],
    ['missing', undefined, []],
    ['a text', 'home', []],
    ['a number', 5, []],
    ['true', true, []],
    ['an empty list', [], []],
    ['a list with other values', [A, 5, null, [B], B], [A, B]],
    ['a record with list items', { items: [A, 5, null, B] }, [A, B]],
    ['both lists: items win', { items: [A], gallery: [{ title: 'G' }] }, [A]],
    [
      'items that are not a list fall to the gallery',
      { items: 'x', gallery: [{ id: 'g1', title: 'G' }] },
      [{ id: 'g1', title: 'G', tips: [], gallery: [], preview_url: '' }],
    ],
    ['a record of neither shape is the one section', { title: 'Only', tips: [] }, [{ title: 'Only', tips: [] }]],
  ])('reads %s', (_name, content, sections) => {
    // The nested `[B]` in one row must vanish: an array inside a list does not count as a record
    // and is not flattened either.
    expect(normalizeItems(content)).toEqual(sections);
  });

  it.each([
    [
      'falls back from a false id to the title and keeps only picture texts',
      { id: 0, _id: '', title: 7, items: ['p.png', '', 3], extra: 'dropped' },
      { id: '7', title: '', tips: [], gallery: ['p.png'], preview_url: '' },
    ],
    [
      'takes _id and keeps record tips',
      { _id: 12, title: 'T', tips: [{ title: 'tip' }, 'x'], preview_url: 'v.png' },
      { id: '12', title: 'T', tips: [{ title: 'tip' }], gallery: [], preview_url: 'v.png' },
    ],
    ['has an empty id without any', {}, { id: '', title: '', tips: [], gallery: [], preview_url: '' }],
  ])('turns a gallery group into a section: %s', (_name, group, section) => {
    // The null beside the group is filtered out before the mapping, so one section remains. In the
    // first row the ids 0 and '' are both false, so the title 7 becomes the id '7'; the section's
    // own title stays empty because only a string counts as a title.
    expect(normalizeItems({ gallery: [group, null] })).toEqual([section]);
  });
});

describe('the link rules', () => {
  it.each([
    [
      'a source beats an address',
      { title: 'Guide', source: 'https://a.example', url: 'https://b.example' },
      '',
      {
        kind: 'webview',
        source: 'https://a.example',
        title: 'Guide',
      },
    ],
    [
      'a record source goes as JSON',
      { source: { html: '<p>x</p>' } },
      'Page',
      {
        kind: 'webview',
        source: '{"html":"<p>x</p>"}',
        title: 'Page',
      },
    ],
    [
      'a web address in any case goes to the system',
      { url: 'HTTPS://example.com/x' },
      '',
      {
        kind: 'external',
        url: 'HTTPS://example.com/x',
      },
    ],
    [
      'a code is percent-decoded',
      { title: 'Cup', url: '/pages/cms?x=1&code=spring%20cup&y=2' },
      '',
      {
        kind: 'cms',
        code: 'spring cup',
        title: 'Cup',
      },
    ],
    [
      'an empty code is passed over for the next',
      { url: 'page?code=&code=rules' },
      'Fallback',
      {
        kind: 'cms',
        code: 'rules',
        title: 'Fallback',
      },
    ],
    [
      'the download page has its own code',
      { url: '/pages/appDownload' },
      '',
      {
        kind: 'cms',
        code: 'app_download',
        title: '',
      },
    ],
    ['a code that does not decode opens nothing', { url: 'page?code=%E0%A4%A' }, '', { kind: 'none' }],
    ['an empty address does nothing', { title: 'No address', url: '' }, '', { kind: 'none' }],
    [
      'the download page in small letters is told',
      { url: '/pages/appdownload' },
      '',
      {
        kind: 'alert',
        message: '/pages/appdownload',
      },
    ],
    [
      "the app's schedule address opens the schedule",
      { title: 'All matches', url: 'palvex://game-filter' },
      '',
      { kind: 'schedule' },
    ],
    [
      'another page of the app is told by its title',
      { title: 'Later', url: 'palvex://game-filter/extra' },
      '',
      { kind: 'alert', message: 'Later' },
    ],
    [
      'an unknown address is told by its title',
      { title: 'Soon', url: 'mini://x' },
      '',
      {
        kind: 'alert',
        message: 'Soon',
      },
    ],
  ])('%s', (_name, link, fallback, action) => {
    // The rows depend on the order of the rules. For 'page?code=&code=rules' the pattern needs at
    // least one character after `code=`, so it skips the first parameter and captures 'rules'.
    // '%E0%A4%A' ends in a broken escape, so decoding throws and the action is 'none' rather than
    // an alert. The download page is matched with its capital D, so the small-letter address
    // carries no code and, lacking a title, is itself the message.
    expect(cmsLinkAction(link, fallback)).toEqual(action);
  });

  it.each([
    ['the source first', { source: 's', url: 'u', preview_url: 'p', title: 'Live' }, { source: 's', title: 'Live' }],
    ['then the address, titled by the section', { url: 'u', preview_url: 'p' }, { source: 'u', title: 'Section' }],
    ['then the preview picture', { source: '', preview_url: 'p' }, { source: 'p', title: 'Section' }],
  ])('a channel opens %s', (_name, channel, opened) => {
    // A channel does not go through the link rules: its address becomes the source of a web view
    // whatever its scheme, where a link with a web address would go to the system browser.
    expect(cmsChannelAction(channel, 'Section')).toEqual({ kind: 'webview', ...opened });
  });

  // Null fails the record check, while the two records get further and yield an empty source; both
  // ways end in the same action.
  it.each([null, {}, { source: '', url: '' }])('a channel of %p opens nothing', (channel) => {
    expect(cmsChannelAction(channel, 'Section')).toEqual({ kind: 'none' });
  });

  it.each([
    [undefined, ''],
    ['', ''],
    [false, ''],
    ['<p>x</p>', '<p>x</p>'],
    [{ uri: 'https://a.example' }, '{"uri":"https://a.example"}'],
  ])('gives the web view source %p as %p', (source, param) => {
    // An object comes back as compact JSON, so the expected text has no spaces.
    expect(getWebViewSourceParam(source)).toBe(param);
  });
});

describe('the looping carousel', () => {
  it.each([
    [['a'], ['a'], 0],
    [['a', 'b', 'c'], ['c', 'a', 'b', 'c', 'a'], 1],
  ])('lays out %p as %p, starting on page %i', (pictures, pages, start) => {
    // Three pictures make five pages: the copy of 'c' takes page 0, which pushes 'a' to page 1,
    // the starting page.
    expect(carouselPages(pictures)).toEqual(pages);
    expect(startPage(pictures.length)).toBe(start);
  });

  it.each([
    ['back from the first onto the copy of the last', 0, 3, { current: 2, jumpTo: 3 }],
    ['on past the last onto the copy of the first', 400 * 4, 3, { current: 0, jumpTo: 1 }],
    ['on the second picture', 400 * 2, 3, { current: 1 }],
    ['half way rounds to the nearer page', 400 * 2.6, 3, { current: 2 }],
    ['one picture never leaves it', 400 * 2, 1, { current: 0 }],
  ])('rests %s', (_name, offset, count, rest) => {
    // With pages 400 wide, an offset of 1600 is page 4, one past the three real pages, so picture
    // 0 is shown and the pager jumps to page 1. An offset of 1040 is 2.6 pages, which rounds to
    // page 3 and so picture 2. A single picture has no copies, so its page is clamped and no jump
    // is given.
    expect(settlePage(offset, 400, count)).toEqual(rest);
  });

  // Page 0 gives -1 before the remainder, and JavaScript keeps that sign; adding the count of 3
  // and taking the remainder again turns it into picture 2.
  it.each([
    [0, 2],
    [1, 0],
    [3, 2],
    [4, 0],
  ])('a tap on page %i of three looping pictures gives picture %i', (page, picture) => {
    expect(pictureOfPage(page, 3)).toBe(picture);
  });
});

describe('the picture viewer', () => {
  const three = ['a', 'b', 'c'];
  it.each([
    [9, 2],
    [-4, 0],
    [1, 1],
  ])('opened at %i on three pictures shows picture %i', (start, index) => {
    expect(openPreview(three, start)?.index).toBe(index);
  });

  // Clamping alone would give index -1 for an empty list, hence the null.
  it('opens nothing on no pictures', () => {
    expect(openPreview([], 0)).toBeNull();
  });

  // `as const` keeps the steps as the literals 1 and -1; widened to number they would not fit the
  // parameter of `stepPreview`. From 0 a step of -1 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    [2, 1, 0],
    [0, -1, 2],
    [1, 1, 2],
  ] as const)('from %i a step of %i goes round to %i', (from, step, to) => {
    expect(stepPreview({ images: three, index: from }, step)?.index).toBe(to);
  });
});

describe('pictureAddress', () => {
  it.each([
    ['a picture shipped with the backend', '/cms/pictures/look.jpg', 'http://10.0.0.2:8787/cms/pictures/look.jpg'],
    ['a web address', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['a protocol-relative address', '//cdn.example/a.jpg', '//cdn.example/a.jpg'],
    ['a phone file', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['an empty text', '', ''],
  ])('loads %s from %s', (_name, address, loaded) => {
    // The origin is passed in, so the expected addresses do not depend on the configured backend.
    // Only a single leading slash gets it; the protocol-relative row guards the check for a second
    // one.
    expect(pictureAddress(address, 'http://10.0.0.2:8787')).toBe(loaded);
  });
});
