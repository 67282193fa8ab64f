/*
 * Renders the work-plan card and the company row with sample records and checks their texts,
 * colours and tap actions. The grade parser is first tested alone with a table of texts, and the
 * card tests then check the same grade as a row of filled and empty stars. The star row is read
 * through a helper that turns the images into a short text. Tap tests pass a mock action and count
 * its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CompanyItemWidget } from './company_item_widget';
import { WorkItemWidget, gradeNumber } from './work_item_widget';

/**
 * Reads the stars in document order, giving "*" for an image whose address ends in star.png and
 * "." for another, so a whole row compares as one string.
 */
function stars(container: HTMLElement): string {
  return [...container.querySelectorAll('[data-testid="work-grade"] img')]
    .map((img) => (img.getAttribute('src')!.endsWith('star.png') ? '*' : '.'))
    .join('');
}

describe('work-plan card', () => {
  // The numeral must be the very first character: text after it is ignored (八级风险 gives 8), but a
  // leading space gives 0. 九 and the digit 3 give 0 as well, as do empty and absent texts.
  it.each([
    ['三级', 3],
    ['八级风险', 8],
    ['一', 1],
    ['九级', 0],
    ['3级', 0],
    [' 三级', 0],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, 0],
  ])('grade number of %j is %i', (text, n) => {
    expect(gradeNumber(text)).toBe(n);
  });

  it('shows name, state pill, place, date and three of eight stars', () => {
    const { container } = render(
      <WorkItemWidget
        data={{
          name: '主变压器吊装',
          stateZh: '已收工',
          address: '北京市朝阳区施工点1号',
          startTime: Date.UTC(2026, 0, 2, 3),
          gradeZh: '三级',
        }}
      />,
    );
    expect(screen.getByTestId('work-name')).toHaveTextContent('主变压器吊装');
    // The blue part is 52 here and 53 for the grade text below; the two expected colours are not
    // interchangeable.
    expect(screen.getByTestId('status-pill')).toHaveStyle({ background: 'rgb(242, 157, 52)' });
    expect(screen.getByTestId('work-address')).toHaveTextContent('施工地点：北京市朝阳区施工点1号');
    // `getByText` matches the full text of an element, so this also requires the address to sit in
    // an element of its own, apart from its label.
    expect(screen.getByText('北京市朝阳区施工点1号')).toHaveStyle({ color: 'rgb(31, 152, 245)' });
    // The start time is 03:00 UTC on 2 January, since months count from 0 in `Date.UTC`. Local
    // time gives the same day in zones from UTC-3 eastwards.
    expect(screen.getByTestId('work-time')).toHaveTextContent('施工时间：2026-01-02');
    expect(screen.getByTestId('work-grade')).toHaveTextContent('风险等级：三级');
    expect(screen.getByText('三级')).toHaveStyle({ color: 'rgb(242, 157, 53)' });
    expect(stars(container)).toBe('***.....');
  });

  it('a record without grade, time or known state shows the labels alone', () => {
    const { container } = render(<WorkItemWidget data={{ name: 'x', stateZh: '暂停' }} />);
    expect(screen.queryByTestId('status-pill')).toBeNull();
    // Compares the exact text, because `toHaveTextContent` with a string would also accept extra
    // text after the label.
    expect(screen.getByTestId('work-time').textContent).toBe('施工时间：');
    expect(screen.getByTestId('work-grade').textContent).toBe('风险等级：');
    expect(stars(container)).toBe('........');
  });

  it('a tap on the card or its separator runs the action', () => {
    const onTap = vi.fn();
    render(<WorkItemWidget data={{ name: 'x' }} onTap={onTap} />);
    // Neither target is the card itself, so both clicks have to bubble up to it. The count of two
    // shows that each tap runs the action once.
    fireEvent.click(screen.getByText('风险等级：'));
    fireEvent.click(screen.getByRole('separator'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('company row', () => {
  it('shows the name; without an action a tap does nothing', () => {
    render(<CompanyItemWidget data={{ name: '华电建设有限公司' }} />);
    const row = screen.getByTestId('company-item');
    expect(row).toHaveTextContent('华电建设有限公司');
    expect(row).not.toHaveAttribute('role');
    // Nothing is asserted afterwards: the test passes as long as the click raises no error.
    fireEvent.click(row);
  });

  it('runs its action on a tap', () => {
    const onTap = vi.fn();
    render(<CompanyItemWidget data={{ name: '华电' }} onTap={onTap} />);
    fireEvent.click(screen.getByText('华电'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
