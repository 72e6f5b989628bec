/*
 * Checks the building blocks of the set-up pages: the step bar, header, tick box and next button,
 * then the policy document with its font rules and links. Components are rendered to a DOM and
 * judged by computed styles, attributes and clicks, while the header style and policy functions
 * are called directly. Expected sizes go through `dp`, so they hold for whatever window width the
 * test environment reports. The platform rule is the one piece of shared state a test changes, and
 * it is reset after each test.
 */
import React, { useState } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { setRuleOSForTests } from '@/platform/os';
import { BarIndicator, setupHeaderStyle } from './SetupHeader';
import { CheckBox } from './CheckBox';
import { NextButton } from './SetupFooter';
import { generateAssetFontCss, html, policyLinkAction } from './policyHtml';

// Without this, the `android` rule set by the last font test would carry over into the tests after
// it.
afterEach(() => setRuleOSForTests());

/**
 * The computed width is a string with a unit, such as `211.5px`; parseFloat drops the unit.
 */
const widthOf = (el: HTMLElement) => parseFloat(getComputedStyle(el).width);

describe('BarIndicator', () => {
  // Each row pairs the steps done with the expected share of the full bar, dp(282). In a 375-wide
  // window, step 3 of 4 gives 282 × 0.75 = 211.5.
  test.each([
    [1, 0.25],
    [2, 0.5],
    [3, 0.75],
    [4, 1],
  ])('step %i of 4', (done, share) => {
    const { getByTestId } = render(<BarIndicator all={4} done={done} />);
    expect(getByTestId('bar-indicator-text').textContent).toBe(`STEP${done}/4`);
    expect(widthOf(getByTestId('bar-indicator-bar'))).toBeCloseTo(dp(282) * share, 3);
  });

  // With no props the bar counts 0 of 1, so the width is zero rather than the result of a division
  // by zero.
  test('defaults to nothing done of one step', () => {
    const { getByTestId } = render(<BarIndicator />);
    expect(getByTestId('bar-indicator-text').textContent).toBe('STEP0/1');
    expect(widthOf(getByTestId('bar-indicator-bar'))).toBe(0);
  });
});

describe('set-up header', () => {
  test('with a title: dp(90) below the inset, with a hairline border', () => {
    // The inset is added unscaled on top of the scaled height: in a 375-wide window, 90 + 44 =
    // 134.
    const s = setupHeaderStyle(true, { top: 44 });
    expect(s.height).toBeCloseTo(dp(90) + 44);
    expect(s.borderBottomWidth).toBeGreaterThan(0);
    expect(s.borderBottomColor).toBe(Theme.borderColor);
  });
  test('without a title: dp(41) below the inset, no border and no shadow', () => {
    const s = setupHeaderStyle(false, { top: 20 });
    expect(s.height).toBeCloseTo(dp(41) + 20);
    expect(s).toMatchObject({ borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 });
  });
  test('the design scale follows the window', () => {
    // Pins the scale the other expectations lean on: a design width of 375, so dp(90) is 90 in a
    // window that wide and 180 in one of 750.
    expect(dp(90)).toBeCloseTo((Dimensions.get('window').width * 90) / 375);
  });
});

describe('CheckBox', () => {
  // Stands in for a page: it holds the state and passes it back as `agreed`, so a tap can show up
  // in the next render.
  function Holder({ inactive, start = false }: { inactive?: boolean; start?: boolean }) {
    const [agreed, setAgreed] = useState(start);
    return <CheckBox testID="box" agreed={agreed} onToggle={setAgreed} text="上記内容に同意しました。" inactive={inactive} />;
  }
  // The attribute is text and is null when absent, so comparing with 'false' also proves that the
  // state is exposed at all.
  const checked = (el: HTMLElement) => el.getAttribute('aria-checked');

  test('a tap on the label ticks and unticks', () => {
    const { getByTestId, getByText } = render(<Holder />);
    expect(checked(getByTestId('box'))).toBe('false');
    fireEvent.click(getByText('上記内容に同意しました。'));
    expect(checked(getByTestId('box'))).toBe('true');
    fireEvent.click(getByText('上記内容に同意しました。'));
    expect(checked(getByTestId('box'))).toBe('false');
  });

  test('inactive: drawn ticked and keeps the tick when tapped', () => {
    // `agreed` is a fixed prop here, so the uncalled `onToggle` is the real proof that the tap was
    // dropped.
    const onToggle = jest.fn();
    const { getByTestId, getByText } = render(<CheckBox testID="box" agreed onToggle={onToggle} text="確認" inactive />);
    fireEvent.click(getByText('確認'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(checked(getByTestId('box'))).toBe('true');
  });

  test('the box is filled in the primary colour when ticked, grey 3 when not', () => {
    // Collects fill and stroke of each path, since either may carry the colour. The search stays
    // inside the container of its own render, so the second call does not pick up paths from the
    // first.
    const fills = (agreed: boolean) =>
      Array.from(render(<CheckBox agreed={agreed} text="x" />).container.querySelectorAll('path')).flatMap((p) => [
        p.getAttribute('fill'),
        p.getAttribute('stroke'),
      ]);
    expect(fills(true)).toContain(Theme.primaryColor);
    expect(fills(false)).toContain(Theme.onboarding.gray3);
  });
});

describe('"次へ" of the consent pages', () => {
  test('grey and inert while unticked, blue and pressable once ticked', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = render(<NextButton enabled={false} onPress={onPress} />);
    const button = getByTestId('setup-next');
    // The colours are written out instead of taken from Theme, so a changed theme value makes this
    // test fail.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(230, 230, 230)');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<NextButton enabled onPress={onPress} />);
    expect(getComputedStyle(getByTestId('setup-next')).backgroundColor).toBe('rgb(0, 80, 255)');
    fireEvent.click(getByTestId('setup-next'));
    // The same mock served the disabled button, so exactly one call also confirms that the first
    // click added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('policy document', () => {
  test.each([
    ['ios', "@font-face { font-family: 'f1'; src: local('f1'), url('f1.otf') format('opentype'); }"],
    ['android', "@font-face { font-family: 'f1'; src: local('f1'), url('file:///android_asset/fonts/f1.otf') format('opentype'); }"],
  ] as const)('generateAssetFontCss under the %s rules', (os, css) => {
    // Must come before the call, because the function asks for the platform each time it runs. The
    // imported `html` was built earlier and does not change with it.
    setRuleOSForTests(os);
    expect(generateAssetFontCss({ fontFileName: 'f1', fileType: 'otf' })).toBe(css);
  });

  // Covers each way out: the file prefix, https in either letter case, http with and without a
  // loopback host, addresses without a host, and text that cannot be parsed.
  test.each([
    ['file:///android_asset/policy.html', 'load'],
    ['https://news.example.jp/list/privacy', 'open'],
    ['HTTPS://support.example.com/help', 'open'],
    ['http://news.example.jp/list/privacy', 'ignore'],
    ['http://news.localhost:8080/list/privacy', 'open'],
    ['javascript:alert(1)', 'ignore'],
    ['about:blank', 'ignore'],
    ['', 'ignore'],
  ] as const)('link %s: %s', (url, action) => {
    expect(policyLinkAction(url)).toBe(action);
  });

  test('thirteen articles, thirteen sections, links of its own and no script', () => {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.documentElement.lang).toBe('ja');
    expect(doc.querySelectorAll('.article-body')).toHaveLength(2);
    expect(doc.querySelectorAll('hr')).toHaveLength(1);
    const [terms, policy] = Array.from(doc.querySelectorAll('.article-body'));
    // Bold text is also used for the heading and for paragraph numbers, so only the full pattern
    // of subject and article number counts as an article.
    const articles = Array.from(terms.querySelectorAll('strong')).filter((s) => /^（.+）第\d+条$/.test(s.textContent ?? ''));
    // Compares the numbers in order with 1 to 13, which catches a gap or a swap as well as a wrong
    // count.
    expect(articles.map((s) => s.textContent?.replace(/^.*第(\d+)条$/, '$1'))).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)));
    expect(policy.querySelectorAll('strong > u')).toHaveLength(13);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    const hrefs = Array.from(doc.querySelectorAll('a')).map((a) => a.getAttribute('href') ?? '');
    // Sections 2, 6, 10 and 11 each link to the cookie policy once; a changed section text can
    // alter this count.
    expect(hrefs.filter((h) => h.endsWith('/list/cookiepolicy'))).toHaveLength(4);
    expect(hrefs.some((h) => h.endsWith('/list/privacy'))).toBe(true);
    // Demands 'open', not merely something other than 'ignore', so a link to a bundled file would
    // fail here too.
    expect(hrefs.every((h) => policyLinkAction(h) === 'open')).toBe(true);
  });
});
