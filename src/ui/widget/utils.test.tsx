/*
 * Checks the screen helpers by what they leave behind: masked numbers, the page pushed for a web
 * address, the focused element, text styles and the moment a picture becomes visible. Navigation
 * is watched through a spy, with the navigator reset before each of those cases. The picture cases
 * set an image's loaded state by hand and then fire the load event the component listens to.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../routes/navigator';
import { Utils } from './utils';
import { XTextUtil } from './x_text_util';

describe('Utils.cardHide', () => {
  // The 18-character inputs keep their first five and last four characters around four stars. The
  // 15- and 19-character numbers, the empty string, null and undefined come back unchanged.
  it.each([
    ['ABCDEFGHIJKLMNOPQR', 'ABCDE****OPQR'],
    ['11010519491231002X', '11010****002X'],
    ['110105194912310', '110105194912310'],
    ['1101051949123100211', '1101051949123100211'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%s → %s', (input, out) => {
    expect(Utils.cardHide(input)).toBe(out);
  });
});

describe('Utils.openWebView', () => {
  beforeEach(() => Nav.reset());
  it('pushes the page for http(s) addresses only', () => {
    // openWebView returns without pushing while no page is installed, so the https case below
    // depends on this call.
    Utils.installWebViewPage(() => null);
    const push = vi.spyOn(Nav, 'pushPage');
    // Both addresses parse as URLs; it is their protocol that stops them before pushPage.
    Utils.openWebView(null, 'javascript:alert(1)', 'x');
    Utils.openWebView(null, 'data:text/html,hi', 'x');
    expect(push).not.toHaveBeenCalled();
    Utils.openWebView(null, 'https://h.example/tolk/tolkApp/PrivacyPolicy.html', '用户隐私政策');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1]).toEqual({
      url: 'https://h.example/tolk/tolkApp/PrivacyPolicy.html',
      title: '用户隐私政策',
    });
    push.mockRestore();
  });
});

describe('Utils.hideKeyBord', () => {
  it('releases the focus of a field inside the context, not the context itself', () => {
    const { container } = render(
      <div tabIndex={-1} data-testid="scope">
        <input />
      </div>,
    );
    const scope = container.firstElementChild as HTMLElement;
    const input = container.querySelector('input')!;
    input.focus();
    // This div does not contain the input, so the field keeps its focus.
    Utils.hideKeyBord(document.createElement('div'));
    expect(document.activeElement).toBe(input);
    Utils.hideKeyBord(scope);
    expect(document.activeElement).toBe(document.body);
    scope.focus();
    Utils.hideKeyBord(scope);
    expect(document.activeElement).toBe(scope);
  });
});

describe('XTextUtil.getText', () => {
  it('defaults to one grey line cut with an ellipsis; an absent text is empty', () => {
    const { container } = render(<>{XTextUtil.getText(undefined, 40)}</>);
    const span = container.querySelector('span')!;
    expect(span.textContent).toBe('');
    expect(span.style.color).toBe('rgb(102, 102, 102)');
    expect(span).toHaveStyle({ textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
  });

  it('padding wins over paddingLeft; a tap runs onTap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        {XTextUtil.getText('hi', 38, {
          padding: { left: 3, top: 1, right: 2, bottom: 4 },
          paddingLeft: 99,
          onTap,
          maxLines: 3,
        })}
      </>,
    );
    const box = container.firstElementChild as HTMLElement;
    // CSS order is top, right, bottom, left: the left 3 comes last and the 99 of paddingLeft
    // appears nowhere.
    expect(box.style.padding).toBe('1px 2px 4px 3px');
    box.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('Utils.getNetworkImage', () => {
  // jsdom loads no pictures: a picture counts as loaded when the test says so.
  const load = (img: HTMLImageElement, complete: boolean) => {
    // Own properties hide the DOM's read-only getters; configurable lets a later call define them
    // again on the same element.
    Object.defineProperty(img, 'complete', { value: complete, configurable: true });
    Object.defineProperty(img, 'naturalWidth', { value: complete ? 10 : 0, configurable: true });
    fireEvent.load(img);
  };
  const image = (url: string) => (
    <>{Utils.getNetworkImage(url, 100, { errorImage: 'default_img' })}</>
  );

  it('hides the last picture of a reused element until the new address has loaded', () => {
    const { container, rerender } = render(image('http://host/a.jpg'));
    const img = container.querySelector('img')!;
    expect(img.style.visibility).toBe('hidden');
    load(img, true);
    expect(img.style.visibility).toBe('');

    // Must come before the rerender: the layout effect reads complete as soon as src changes, and
    // a leftover true would keep the picture visible.
    Object.defineProperty(img, 'complete', { value: false, configurable: true });
    rerender(image('http://host/b.jpg'));
    expect(container.querySelector('img')).toBe(img);
    expect(img.getAttribute('src')).toBe('http://host/b.jpg');
    expect(img.style.visibility).toBe('hidden');
    // The first address's load, overtaken by the second, shows nothing.
    load(img, false);
    expect(img.style.visibility).toBe('hidden');
    load(img, true);
    expect(img.style.visibility).toBe('');
  });

  it('shows the error picture once it has loaded, in place of a failed address', () => {
    const { container } = render(image('http://host/a.jpg'));
    const img = container.querySelector('img')!;
    // The error marks a.jpg as failed, so src switches to the error picture, which stays hidden
    // until its own load.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('images/default_img.png');
    expect(img.style.visibility).toBe('hidden');
    load(img, true);
    expect(img.style.visibility).toBe('');
  });
});
