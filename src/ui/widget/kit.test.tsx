import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sp, sw } from '../../theme/screen_util';
import { DecorationUtil } from '../../utils/decoration_util';
import { Utils } from '../../utils/utils';
import { XButton } from '../../utils/x_button';
import { XTextUtil } from '../../utils/x_text_util';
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

  it.each(['暂停', null])('WorkStatus.get(%s) is an empty box', (text) => {
    const { container } = render(<>{WorkStatus.get(text)}</>);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('status-pill')).toBeNull();
  });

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
    expect(span.parentElement!.style.padding).toBe('0px 0px 0px 3px');
    expect(span).toHaveStyle({ fontSize: `${sp(44)}px` });
  });

  it('XButton height is scaled by width', () => {
    render(<>{XButton.getButton('确定', undefined, { height: 100 })}</>);
    expect(screen.getByRole('button').style.height).toBe(`${sw(100)}px`);
  });

  it('boxDecoration: an explicit absent fill stays absent', () => {
    expect(DecorationUtil.boxDecoration({}).backgroundColor).toBe('rgba(255, 255, 255, 0.102)');
    expect(DecorationUtil.boxDecoration({ backgroundColor: null }).backgroundColor).toBeUndefined();
  });
});

describe('utilities', () => {
  it('cardHide and image paths', () => {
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
    const srcs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(srcs.filter((s) => s === 'images/star.png')).toHaveLength(3);
    expect(srcs).toHaveLength(8);
  });

  it('times are local (Asia/Shanghai in tests); absent is empty', () => {
    expect(XTimeUtils.transTimeByStampLine(undefined)).toBe('');
    expect(XTimeUtils.transTimeByStampLine(0)).toBe('1970-01-01');
    expect(XTimeUtils.transTimeDetailByStampLine(0)).toBe('1970-01-01 08:00:00');
  });
});
