// The question screens' shared parts (the exam, the practice and the review
// of a marked paper): the labels and text of a question, the choice rows, the
// text answer, the pages moved by buttons, the answer sheet and the body holding them.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { argb } from '../../../../theme/color';
import { sw } from '../../../../theme/screen_util';
import { showFailure } from '../../../../utils/toast';
import { TextStyleUtil } from '../../../widget/x_text_util';
import { LoadingPage } from '../../../widget/loading_page';
import { useLoad } from '../../../widget/use_load';
import { XTextUtil } from '../../../widget/x_text_util';
import { SlidingPanel } from './sliding_panel';
import { useSwipe } from './swipe';
import { Colors } from '../../../../theme/colors';
import { FontSizes, TextSizes } from '../../../../theme/font_sizes';
import { ScreenColumn } from '../../../widget/screen_column';

export const BLUE = Colors.brand;
export const GREEN = Colors.green4CAF50;
export const RED = Colors.redF44336;
export const BAR_HEIGHT = 55;
export const PANEL_HEIGHT = 455;
/** The page move of the bar's buttons and of a right single-choice answer. */
const PAGE_MOVE = 'transform 300ms ease';

/** Ticks or unticks one option: the stored titles as a set, in the order they were ticked. */
export function toggleTitle(
  stored: string | undefined,
  title: string,
  on: boolean,
  separator = ',',
): string {
  const titles = new Set(stored ? stored.split(separator) : []);
  if (on) titles.add(title);
  else titles.delete(title);
  return [...titles].join(separator);
}

/** The option's title stands in an answer text (one title, or several joined). */
export const hasTitle = (text: string, title: string) => title !== '' && text.includes(title);

/** A single-choice option's colour once an answer is stored. */
export function singleColor(title: string, answer: string, stored: string | undefined) {
  if (stored === undefined) return undefined;
  if (title === answer) return GREEN;
  return title === stored ? RED : undefined;
}

/** A multiple-choice option's colour, once confirmed with an answer stored. */
export function multipleColor(
  title: string,
  answer: string,
  stored: string | undefined,
  confirmed: boolean,
) {
  if (!confirmed || stored === undefined) return undefined;
  const ticked = hasTitle(stored, title);
  if (hasTitle(answer, title)) return ticked ? GREEN : RED;
  return ticked ? RED : undefined;
}

/** The small outlined labels and the numbered question text. */
export function QuestionTitle({
  tags,
  index,
  text,
}: {
  tags: (string | null | undefined)[];
  index: number;
  text: string | null | undefined;
}) {
  return (
    <div
      data-testid="question-title"
      style={{ fontSize: FontSizes.px20, lineHeight: 1.5, color: argb(Colors.textPrimary) }}
    >
      {tags.map((t, i) => (
        <span key={i} style={tag}>
          {t ?? ''}
        </span>
      ))}
      <span>{`${index + 1}、${text ?? ''}`}</span>
    </div>
  );
}

export interface ChoiceOption {
  title: string;
  text: string;
}

/**
 * One radio or checkbox row per option, labelled "title:text"; the owner
 * tells which rows are on and their label colour, and hears every change.
 */
export function ChoiceRows({
  multiple,
  name,
  options,
  isOn,
  colorOf,
  onChange,
}: {
  multiple: boolean;
  name: string;
  options: ChoiceOption[];
  isOn: (title: string) => boolean;
  colorOf?: (title: string) => number | undefined;
  /** Absent: the rows show the answer and cannot be changed. */
  onChange?: (title: string, on: boolean) => void;
}) {
  return (
    <div role={multiple ? 'group' : 'radiogroup'}>
      {options.map((o, i) => {
        const color = colorOf?.(o.title);
        return (
          <label key={i} style={optionRow}>
            <input
              type={multiple ? 'checkbox' : 'radio'}
              name={name}
              checked={isOn(o.title)}
              readOnly={!onChange}
              onChange={(e) => onChange?.(o.title, e.target.checked)}
              onClick={onChange ? undefined : (e) => e.preventDefault()}
              style={optionInput}
            />
            <span
              data-testid="option-label"
              data-color={color === undefined ? 'black' : color === GREEN ? 'green' : 'red'}
              style={{ color: color === undefined ? argb(Colors.black) : argb(color) }}
            >{`${o.title}:${o.text}`}</span>
          </label>
        );
      })}
    </div>
  );
}

/** A five-line outlined text answer with its label. */
export function TextAnswer({
  label,
  defaultValue,
  onChange,
}: {
  label: string;
  defaultValue: string;
  onChange: (text: string) => void;
}) {
  return (
    <fieldset style={textBox}>
      <legend
        style={{ padding: '0 4px', color: argb(Colors.textSecondary), fontSize: FontSizes.px12 }}
      >
        {label}
      </legend>
      <textarea
        aria-label={label}
        rows={5}
        defaultValue={defaultValue}
        onChange={(e) => onChange(e.target.value)}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          resize: 'none',
          font: 'inherit',
          fontSize: FontSizes.px16,
          padding: 0,
          background: 'transparent',
        }}
      />
    </fieldset>
  );
}

/** The label of a text answer by question type: 4 asks for a reason, 5 and 6 for an answer. */
export function textLabel(type: number | undefined): string | undefined {
  if (type === 4) return '请输入原因';
  if (type === 5 || type === 6) return '请输入答案';
  return undefined;
}

/** Where the pages stand and whether they glide there. */
export interface PagerState {
  page: number;
  animate: boolean;
}

/** The questions `load` gives, asked for once when the screen opens, with the spinner meanwhile. */
export function useQuestionsOnce<T>(load: () => Promise<T[]>) {
  const [questions, setQuestions] = useState<T[]>([]);
  const { loading } = useLoad(load, setQuestions, showFailure);
  return { loading, questions };
}

/**
 * The pages' position over `count` questions: `goTo` moves there (gliding when
 * `animate`), `move` to the next or previous page gliding, `jump` to a page
 * chosen on the answer sheet; nothing happens before the first or after the
 * last page.
 */
export function useQuestionPager(count: number) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pager, setPager] = useState<PagerState>({ page: 0, animate: false });
  function goTo(index: number, animate: boolean) {
    if (index < 0 || index >= count) return;
    setPager({ page: index, animate });
    if (index !== currentIndex) setCurrentIndex(index);
  }
  return {
    currentIndex,
    pager,
    goTo,
    move: (delta: -1 | 1) => goTo(pager.page + delta, true),
    jump: (index: number) => goTo(index, false),
  };
}

/**
 * One page per question side by side, showing `pager.page`. Pages move only
 * when the owner says so, unless `onSwipe` is given: then a sideways drag asks
 * for the next or previous page.
 */
export function QuestionPages({
  pager,
  count,
  page,
  onSwipe,
}: {
  pager: PagerState;
  count: number;
  page: (index: number) => ReactNode;
  onSwipe?: (delta: 1 | -1) => void;
}) {
  const swipe = useSwipe(onSwipe);
  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const current = i === pager.page;
    pages.push(
      <div
        key={i}
        data-testid="question-page"
        data-current={current ? 'true' : 'false'}
        inert={!current}
        style={{
          flex: '0 0 100%',
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `${sw(40)}px ${sw(40)}px ${BAR_HEIGHT + 16}px`,
        }}
      >
        {page(i)}
      </div>,
    );
  }
  return (
    <div
      data-testid="question-pages"
      {...swipe}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'clip',
        touchAction: 'pan-y',
      }}
    >
      <div
        data-testid="question-track"
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-100 * pager.page}%)`,
          transition: pager.animate ? PAGE_MOVE : 'none',
        }}
      >
        {pages}
      </div>
    </div>
  );
}

/** A text button of the bar ("上一题", "下一题"). */
function BarButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" style={textButton} onClick={onTap}>
      {text}
    </button>
  );
}

const MOVE_TEXT = { [-1]: '上一题', 1: '下一题' } as const;

/**
 * The bar over the answer sheet: the position "n/count", what the screen puts
 * in the middle (the exam's countdown), and a button per page move in `moves`.
 */
export function QuestionBar({
  index,
  count,
  middle,
  moves,
  onMove,
}: {
  index: number;
  count: number;
  middle?: ReactNode;
  moves: readonly (-1 | 1)[];
  onMove: (delta: -1 | 1) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 8px' }}>
      {XTextUtil.getText(`${index + 1}/${count}`, TextSizes.s42, {
        fontColor: Colors.textPrimary,
        testId: 'exam-position',
      })}
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{middle}</div>
      {moves.map((d) => (
        <BarButton key={d} text={MOVE_TEXT[d]} onTap={() => onMove(d)} />
      ))}
    </div>
  );
}

/**
 * The answer sheet: five cells a row, one per question, each jumping to its
 * question at once. The exam and the review draw outlined circles; the
 * practice draws filled blue buttons.
 */
export function AnswerSheet({
  count,
  filled = false,
  onJump,
}: {
  count: number;
  filled?: boolean;
  onJump: (index: number) => void;
}) {
  const cells: ReactNode[] = [];
  for (let i = 0; i < count; i++)
    cells.push(
      <div
        key={i}
        style={{
          aspectRatio: filled ? '1' : '1.4',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          data-testid="answer-sheet-cell"
          onClick={() => onJump(i)}
          style={
            filled
              ? {
                  fontFamily: 'inherit',
                  ...TextStyleUtil.get(Colors.white, TextSizes.s42),
                  minWidth: 50,
                  minHeight: 50,
                  padding: 0,
                  borderRadius: '50%',
                  border: 0,
                  background: argb(Colors.primary),
                }
              : {
                  fontFamily: 'inherit',
                  ...TextStyleUtil.get(Colors.textPrimary, TextSizes.s42),
                  width: 35,
                  height: 35,
                  padding: 0,
                  borderRadius: '50%',
                  border: `1px solid ${argb(BLUE)}`,
                  background: argb(Colors.white),
                }
          }
        >
          {i + 1}
        </button>
      </div>,
    );
  return (
    <div data-testid="answer-sheet" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}>{cells}</div>
    </div>
  );
}

const tag: CSSProperties = {
  ...TextStyleUtil.get(BLUE, TextSizes.s30),
  display: 'inline-block',
  border: `1px solid ${argb(BLUE)}`,
  borderRadius: 10,
  padding: '0 6px',
  marginRight: 4,
  lineHeight: 1.4,
  verticalAlign: 'middle',
};

const optionRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 0',
  fontSize: FontSizes.px16,
  color: argb(Colors.textPrimary),
};

const optionInput: CSSProperties = { width: 20, height: 20, margin: 0, accentColor: argb(BLUE) };

const textBox: CSSProperties = {
  border: `1px solid ${argb(Colors.textHint)}`,
  borderRadius: 4,
  margin: '8px 0 0',
  padding: '4px 12px 8px',
};

const textButton: CSSProperties = {
  fontFamily: 'inherit',
  border: 0,
  background: 'transparent',
  color: argb(BLUE),
  fontSize: FontSizes.px15,
  padding: '8px 10px',
  flex: 'none',
};

/** A question screen: the app bar (with `actions`) over the question body. */
export function QuestionScreen({
  title,
  actions,
  ...body
}: { title: string; actions?: ReactNode } & Parameters<typeof QuestionBody>[0]) {
  return (
    <ScreenColumn title={title} actions={actions}>
      <QuestionBody {...body} />
    </ScreenColumn>
  );
}

/**
 * A question screen's body below its bar: the question pages under the
 * sliding panel with `bar` on top and the answer sheet inside.
 */
function QuestionBody({
  loading,
  pager,
  count,
  page,
  bar,
  onJump,
  onSwipe,
  filled,
}: {
  loading: boolean;
  pager: PagerState;
  count: number;
  page: (index: number) => ReactNode;
  bar: ReactNode;
  onJump: (index: number) => void;
  onSwipe?: (direction: 1 | -1) => void;
  filled?: boolean;
}) {
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <LoadingPage loading={loading}>
        <QuestionPages pager={pager} count={count} page={page} onSwipe={onSwipe} />
        <SlidingPanel
          minHeight={BAR_HEIGHT}
          maxHeight={PANEL_HEIGHT}
          bar={bar}
          body={<AnswerSheet count={count} filled={filled} onJump={onJump} />}
        />
      </LoadingPage>
    </div>
  );
}
