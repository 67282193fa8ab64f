// The practice: the questions of one speciality and type, answered with
// immediate right and wrong colours; nothing goes back to the server.
import { useReducer, useRef, useState } from 'react';
import { Api } from '../../../../api/api';
import type { ExerciseEntity } from '../../../../entity';
import { useRouteArg } from '../../../../routes/navigator';
import { sw } from '../../../../theme/screen_util';
import { XButton } from '../../../widget/x_button';
import {
  ChoiceRows,
  hasTitle,
  multipleColor,
  QuestionBar,
  QuestionScreen,
  useQuestionPager,
  useQuestionsOnce,
  QuestionTitle,
  singleColor,
  TextAnswer,
  textLabel,
  toggleTitle,
  type ChoiceOption,
} from './question_views';
import { num } from '../../../../utils/ext';
import { Colors } from '../../../../theme/colors';
import { TextSizes } from '../../../../theme/font_sizes';

/**
 * Both fields are optional because the page may open without a route argument; each absent one is
 * sent to the server as null.
 */
export interface ExerciseArg {
  major?: string;
  type?: string;
}

/** The options of a practice question: letters and texts split at "^", position by position. */
export function exerciseOptions(q: Pick<ExerciseEntity, 'sqcTitle' | 'content'>): ChoiceOption[] {
  // The guard matters: splitting an empty string gives one blank entry, which would draw a row
  // with no letter. The letters decide the row count, so a surplus text is dropped.
  const titles = q.sqcTitle ? q.sqcTitle.split('^') : [];
  const texts = q.content ? q.content.split('^') : [];
  return titles.map((title, i) => ({ title, text: texts[i] ?? '' }));
}

export function ExercisePage() {
  const arg = useRouteArg<ExerciseArg | null | undefined>();
  // The initializer runs on the first render only, so the page keeps its opening speciality and
  // type even if the route argument changes later.
  const [{ major, type }] = useState(() => ({ major: arg?.major, type: arg?.type }));
  const { loading, questions } = useQuestionsOnce<ExerciseEntity>(async () => [
    ...((await Api.exercise({ major: major ?? null, type: type ?? null })) ?? []),
  ]);
  const { currentIndex, pager, goTo: _goTo, move, jump } = useQuestionPager(questions.length);
  // Answers are keyed by question index. A missing key means untouched and leaves options
  // uncoloured, while '' means everything was unticked and still counts as an answer.
  const answers = useRef(new Map<number, string>());
  // Entries are set but never removed, so ticks changed after confirming are coloured at once.
  const confirmed = useRef(new Map<number, boolean>());
  // Writing to the two refs renders nothing by itself; handlers whose change must show call this
  // afterwards.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // With answer B, choosing A paints A red and B green and stays here; choosing B stores it and
  // glides on. On the last question index + 1 equals the count, which the pager ignores.
  function _radioAnswerItem(q: ExerciseEntity, index: number) {
    const stored = answers.current.get(index);
    const answer = q.answer ?? '';
    return (
      <ChoiceRows
        multiple={false}
        name={`exercise-${index}`}
        options={exerciseOptions(q)}
        isOn={(t) => stored === t}
        colorOf={(t) => singleColor(t, answer, stored)}
        onChange={(title) => {
          answers.current.set(index, title);
          redraw();
          if (title === answer) _goTo(index + 1, true);
        }}
      />
    );
  }

  // Colours wait for the button. Confirming before any tick shows nothing yet, because
  // multipleColor also needs a stored answer; the first tick then brings the colours.
  function _checkBoxAnswerItem(q: ExerciseEntity, index: number) {
    const stored = answers.current.get(index);
    const answer = q.answer ?? '';
    const isConfirmed = confirmed.current.get(index) === true;
    return (
      <>
        <ChoiceRows
          multiple
          name={`exercise-${index}`}
          options={exerciseOptions(q)}
          isOn={(t) => hasTitle(stored ?? '', t)}
          colorOf={(t) => multipleColor(t, answer, stored, isConfirmed)}
          onChange={(title, on) => {
            // Reads the map at the moment of the change, not the render's copy. Ticking C, then A
            // stores "C^A"; tick order is harmless, since colours only test whether a letter is
            // contained.
            answers.current.set(index, toggleTitle(answers.current.get(index), title, on, '^'));
            redraw();
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
          {XButton.getButton(
            '答案确认',
            () => {
              confirmed.current.set(index, true);
              redraw();
            },
            {
              color: Colors.brand,
              fontSize: TextSizes.s48,
              radius: 30,
              padding: { left: sw(80), right: sw(80), top: sw(24), bottom: sw(24) },
            },
          )}
        </div>
      </>
    );
  }

  // Types 1 and 2 get option rows, 4 to 6 a text field, and the rest only the question title.
  function _answerInput(q: ExerciseEntity, index: number) {
    const t = num(q.type);
    if (t === 1) return _radioAnswerItem(q, index);
    if (t === 2) return _checkBoxAnswerItem(q, index);
    const label = textLabel(t);
    if (!label) return null;
    // The reference answer stands typed in the field.
    if (!answers.current.has(index)) answers.current.set(index, q.answer ?? '');
    // Typing needs no redraw because the textarea holds its own text. A field emptied by the user
    // stays empty, since the reference answer is filled in only when the index has no entry.
    return (
      <TextAnswer
        label={label}
        defaultValue={answers.current.get(index) ?? ''}
        onChange={(v) => answers.current.set(index, v)}
      />
    );
  }

  // Runs for every question on each render, not just the visible one, so all pages stay mounted
  // side by side.
  function _questionPage(index: number) {
    const q = questions[index];
    return (
      <>
        <QuestionTitle tags={[q.typeZh]} index={index} text={q.title} />
        <div style={{ marginTop: 12 }}>{_answerInput(q, index)}</div>
      </>
    );
  }

  // The bar offers only the forward move; going back is done through the answer sheet, which jumps
  // without gliding.
  return (
    <QuestionScreen
      title="试题"
      loading={loading}
      pager={pager}
      count={questions.length}
      page={_questionPage}
      bar={<QuestionBar index={currentIndex} count={questions.length} moves={[1]} onMove={move} />}
      onJump={jump}
      filled
    />
  );
}

export default ExercisePage;
