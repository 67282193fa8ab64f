// The practice's question types of one speciality.
import { Api } from '../../../../api/api';
import type { ExerciseTypeEntity } from '../../../../entity';
import { jsonText } from '../../../../json/json_reader';
import { Nav, useRouteArg } from '../../../../routes/navigator';
import { Routes } from '../../../../routes/routes';
import { ChoiceList, useOnceLoad } from './choice_list';

export function ExerciseTypePage() {
  const major = useRouteArg<string | null | undefined>();
  // A missing speciality is requested as null.
  const { loading, rows } = useOnceLoad<ExerciseTypeEntity>(() =>
    Api.exerciseType({ major: major ?? null }),
  );
  return (
    <ChoiceList
      title="选择类型"
      loading={loading}
      rows={rows.map((t) => ({
        label: t.typeZh,
        // Route values travel as text, so a missing speciality or type becomes ''. ExercisePage
        // replaces only null and undefined, so that '' reaches its request unchanged.
        onTap: () =>
          void Nav.push(Routes.exercise, {
            major: String(major ?? ''),
            type: jsonText(t.type) ?? '',
          }),
      }))}
    />
  );
}

export default ExerciseTypePage;
