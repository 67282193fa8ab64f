// The "考试成绩" tab: the person's exam results for the project, read-only.
import { useState } from 'react';
import { Api } from '../../../api/api';
import { Fraction } from '../../../entity/fraction';
import { jsonNumber, jsonText } from '../../../json/json_reader';
import type { RequestMap } from '../../../utils/ext';
import { HorizonLine } from '../horizon_line';
import { useLoad } from '../use_load';
import { ListText } from '../list_text';
import { Colors } from '../../../theme/colors';

/** The rows of a reply; one row of a wrong kind makes the whole reply unreadable. */
export function readFractions(rows: readonly unknown[] | null | undefined): Fraction[] | null {
  try {
    return (rows ?? []).map((m) => Fraction.fromJson(m));
  } catch {
    return null;
  }
}

export function FractionTab({ request }: { request: RequestMap }) {
  const [list, setList] = useState<Fraction[]>([]);
  // Loaded once per showing of the page; a failure has been shown by the HTTP client.
  useLoad(
    () => Api.examFractionList(request) as Promise<unknown[] | null>,
    (rows) => {
      // A reply that does not read adds nothing, silently.
      const read = readFractions(rows);
      if (read) setList((old) => [...old, ...read]);
    },
  );

  return (
    <div data-testid="fraction-tab">
      {list.map((f, i) => (
        <div key={f.id ?? i} data-testid="fraction-block">
          <ListText title="考试专业：" value={f.major} divider />
          <ListText title="考试成绩：" value={jsonText(f.fraction) ?? ''} divider />
          <ListText
            title="考试合格："
            value={jsonNumber(f.qualified) === 1 ? '合格' : ''}
            divider
          />
          <HorizonLine color={Colors.divider} height={10} />
        </div>
      ))}
    </div>
  );
}
