/*
 * Pins down the looks and results of the small shared builders and helpers. The builders are plain
 * functions that return nodes, so a test calls one inside a fragment, renders it and reads the
 * styles from the DOM. Expected sizes go through `sw` and `sp` where the builder scales them and
 * stand as plain pixels where it does not, which keeps the two cases apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sp, sw } from '../../theme/screen_util';
import { DecorationUtil } from '../../utils/decoration_util';
import { Utils } from './utils';
import { XButton } from './x_button';
import { XTextUtil } from './x_text_util';
import { XTimeUtils } from '../../utils/x_time_utils';
import { buildState } from './kit';
import { WorkStatus } from './status_button';

describe('state labels', () => {
  it.each([
    ['已暂停', 'rgb(243, 118, 107)'],
    ['待开工', 'rgb(31, 152, 245)'],
    ['已收工', 'rgb(242, 157, 52)'],
  ])('WorkStatus.get(%s) is a pill of %s', (text, colour) => {
    render(<>{WorkStatus.get(text)}</>);
    expect(screen.getByTestId('status-pill')).toHaveStyle({ background: colour });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // 暂停 is a part of 已暂停 above, so a piece of a known text is not enough for a pill; null takes the
  // same empty path.
  it.each(['暂停', null])('WorkStatus.get(%s) is an empty box', (text) => {
    const { container } = render(<>{WorkStatus.get(text)}</>);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('status-pill')).toBeNull();
  });

  // No state counts as 0 and takes its colour, rgb(6, 143, 244); 3 has no entry in the colour
  // table and falls back to the secondary text colour.
  it.each([
    [undefined, 'rgb(6, 143, 244)'],
    [1, 'rgb(21, 181, 149)'],
    [2, 'rgb(243, 118, 107)'],
    [3, 'rgb(102, 102, 102)'],
  ])('buildState with state %s uses %s', (state, colour) => {
    render(<>{buildState('待处理', state)}</>);
    expect(screen.getByText('待处理')).toHaveStyle({ color: colour });
  });
});

describe('text and button builders', () => {
  it('getText: one line with an ellipsis by default; padding wins over paddingLeft', () => {
    render(<>{XTextUtil.getText('很长的文字', 40, { padding: { left: 3 }, paddingLeft: 99 })}</>);
    const span = screen.getByText('很长的文字');
    expect(span).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    // The padding sits on the box around the span and stays unscaled: left 3 gives 3px, the sides
    // not named are 0 and the 99 is dropped.
    expect(span.parentElement!.style.padding).toBe('0px 0px 0px 3px');
    // A size of 40 is asked for, yet the text is drawn at 44 before scaling.
    expect(span).toHaveStyle({ fontSize: `${sp(44)}px` });
  });

  it.each([
    ['no colours', {}, { border: '', background: '', radius: '' }],
    [
      'a border colour, width 0: the thinnest line',
      { borderColor: 0xffff0000 },
      { border: '1px solid rgb(255, 0, 0)' },
    ],
    [
      'a border colour and width 2',
      { borderColor: 0xffff0000, borderWidth: 2 },
      { border: '2px solid rgb(255, 0, 0)' },
    ],
    [
      'a fill and radius 20',
      { backgroundColor: 0xff00ff00, radius: 20 },
      { background: 'rgb(0, 255, 0)', radius: `${sw(20)}px` },
    ],
  ] as const)('getText box with %s', (_, options, want) => {
    const { container } = render(<>{XTextUtil.getText('t', 40, options)}</>);
    const box = container.firstElementChild as HTMLElement;
    // A row compares just the keys its `want` lists; '' there means the style is not set.
    if ('border' in want) expect(box.style.border).toBe(want.border);
    if ('background' in want) expect(box.style.backgroundColor).toBe(want.background);
    if ('radius' in want) expect(box.style.borderRadius).toBe(want.radius);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('getBorderTextField with isSearch %s shows the search icon: %s', (isSearch, icon) => {
    const changed: string[] = [];
    render(
      <>
        {XTextUtil.getBorderTextField('', 0xff333333, 40, 1, 0xffe1e1e1, (v) => changed.push(v), {
          isSearch,
          hint: '搜索',
        })}
      </>,
    );
    // The field's hint is the same word as the icon's label, so the selector limits the match to
    // an svg.
    expect(screen.queryByLabelText('搜索', { selector: 'svg' }) !== null).toBe(icon);
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '张' } });
    expect(changed).toEqual(['张']);
  });

  it('XButton height is scaled by width', () => {
    render(<>{XButton.getButton('确定', undefined, { height: 100 })}</>);
    expect(screen.getByRole('button').style.height).toBe(`${sw(100)}px`);
  });

  it('boxDecoration: an explicit absent fill stays absent', () => {
    // A missing key gets the default, a faint white, while an explicit null switches the fill off;
    // a default applied with `??` would merge the two.
    expect(DecorationUtil.boxDecoration({}).backgroundColor).toBe('rgba(255, 255, 255, 0.102)');
    expect(DecorationUtil.boxDecoration({ backgroundColor: null }).backgroundColor).toBeUndefined();
  });
});

describe('utilities', () => {
  it('cardHide and image paths', () => {
    // Of these 18 characters the first five and last four stay and four stars replace the nine
    // between; the 15-character number comes back whole.
    expect(Utils.cardHide('ABCDEFGHIJKLMNOPQR')).toBe('ABCDE****OPQR');
    expect(Utils.cardHide('110101199001011')).toBe('110101199001011');
    expect(Utils.cardHide(undefined)).toBeUndefined();
    expect(Utils.getImagePath('user_head')).toBe('images/user_head.png');
  });

  it('network images are square by default and never load a non-web address', () => {
    const { container } = render(
      <>
        {Utils.getNetworkImage('https://h/a.png', 200, { isCircle: true })}
        {Utils.getNetworkImage('javascript:alert(1)', 200, { errorImage: 'default_img' })}
      </>,
    );
    const [ok, refused] = container.querySelectorAll('img');
    expect(ok.style.width).toBe(`${sw(200)}px`);
    expect(ok.style.height).toBe(`${sw(200)}px`);
    expect(ok.style.borderRadius).toBe('9999px');
    expect(refused.getAttribute('src')).toBe('images/default_img.png');
  });

  it('rating shows whole stars of 8', () => {
    const { container } = render(<>{Utils.rating(3.7)}</>);
    // 3.7 gives three full stars, so the fraction is cut, not rounded up to 4; the other five
    // images fill the row up to 8.
    const srcs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(srcs.filter((s) => s === 'images/star.png')).toHaveLength(3);
    expect(srcs).toHaveLength(8);
  });

  it('times are local (Asia/Shanghai in tests); absent is empty', () => {
    expect(XTimeUtils.transTimeByStampLine(undefined)).toBe('');
    // 0 is a real time, not an absent one; midnight UTC is 08:00 in Asia/Shanghai, as the next
    // check shows.
    expect(XTimeUtils.transTimeByStampLine(0)).toBe('1970-01-01');
    expect(XTimeUtils.transTimeDetailByStampLine(0)).toBe('1970-01-01 08:00:00');
  });
});
