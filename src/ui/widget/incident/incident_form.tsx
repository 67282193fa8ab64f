// The report form shared by the three incident kinds, adding a record or, with
// the record as its argument, editing it. The rows write into one request map
// as their values arrive; "提交" checks the required keys in row order and
// posts the map.
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { FormApi, SelectInfo, type SourceArgs } from '../../../api/form_api';
import { jsonText } from '../../../json/json_reader';
import { useRouteArg } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { FootButton } from '../big_button';
import { TextFieldForm, TextFieldForm2, TextFieldForm3 } from '../form_fields';
import { ImageForm, MyImageInfo, type DeleteOperation, type UploadOperation } from '../image_form';
import { LocationForm, LocationInfo } from '../location_form';
import { SelectForm } from '../select_form';
import { ScreenColumn } from '../screen_column';
import { useSendAndClose } from '../screen_results';
import type { IncidentDetailRecord, IncidentFile } from './incident_detail';
import { num } from '../../../utils/ext';
import { ListColumn, type RequestCheck } from '../list/list_column';

type Field<T> = (r: T) => string | null | undefined;

/** One row of a form; `check` is the toast of a required key left empty. */
export type FormRow<T> =
  | {
      kind: 'text' | 'three';
      title: string;
      key: string;
      start: Field<T>;
      check?: string;
    }
  | { kind: 'stacked'; title: string; key: string; start: Field<T>; hint: string; check?: string }
  | {
      kind: 'select';
      title: string;
      key: string;
      options: (args?: SourceArgs) => Promise<SelectInfo[]>;
      /** The record's choice in edit mode. */
      start: (r: T) => SelectInfo | null;
      /** The choice of a new record. */
      initial?: SelectInfo;
      check?: string;
    }
  | { kind: 'photo'; title: string }
  | { kind: 'location'; check: string };

export interface IncidentFormKind<T> {
  titles: [add: string, edit: string];
  rows: FormRow<T>[];
  add: (request: Record<string, unknown>) => Promise<unknown>;
  update: (request: Record<string, unknown>) => Promise<unknown>;
  added: string;
  upload: UploadOperation;
  remove: DeleteOperation;
  /** Keys sent as the empty text when still absent at "提交". */
  emptyKeys: string[];
  /** The repair order's photos before the repair: "category" "0". */
  category?: '0';
}

/** A choice of a record's code and its display text, as the selection row takes it. */
export function choiceOf(id: unknown, name: string | null | undefined): SelectInfo | null {
  const code = jsonText(id);
  return code === null ? null : new SelectInfo(code, name ?? '');
}

/** The required keys in row order, each with its row's toast. */
function requiredKeys<T>(rows: FormRow<T>[]): RequestCheck<Record<string, unknown>>[] {
  return rows.flatMap((row): RequestCheck<Record<string, unknown>>[] => {
    if (row.kind === 'photo') return [];
    const { check } = row;
    if (!check) return [];
    const keys = row.kind === 'location' ? ['lat', 'lon'] : [row.key];
    return keys.map((k) => [k, check]);
  });
}

export function IncidentFormPage<T extends IncidentDetailRecord>({
  kind,
}: {
  kind: IncidentFormKind<T>;
}) {
  const arg = useRouteArg<T | undefined | null>();
  const [record] = useState<T | null>(() => (arg && typeof arg === 'object' ? arg : null));
  // In edit mode "id" comes first, before any row reports its value.
  const [request] = useState<Record<string, unknown>>(() =>
    record ? { id: record.id ?? '' } : {},
  );
  const fileList = useRef<Record<string, string>[]>([]);
  const sender = useSendAndClose();

  const set = (key: string) => (v: string) => (request[key] = v);

  function startPictures(): MyImageInfo[] {
    const files: IncidentFile[] = record?.fileList ?? [];
    return files
      .filter((f) => kind.category === undefined || num(f.category) === 0)
      .map(
        (f) =>
          new MyImageInfo({ type: 0, id: f.id, address: f.address, addressMapping: f.addressZh }),
      );
  }

  function buildRow(row: FormRow<T>): ReactNode {
    const start = (f: Field<T>) => (record ? f(record) : null);
    switch (row.kind) {
      case 'text':
        return (
          <TextFieldForm3 title={row.title} value={start(row.start)} onChanged={set(row.key)} />
        );
      case 'three':
        return (
          <TextFieldForm2 title={row.title} value={start(row.start)} onChanged={set(row.key)} />
        );
      case 'stacked':
        return (
          <TextFieldForm
            title={row.title}
            value={start(row.start)}
            hint={row.hint}
            onChanged={set(row.key)}
          />
        );
      case 'select':
        return (
          <SelectForm<SelectInfo[]>
            title={row.title}
            api={() => row.options()}
            apiFormat={FormApi.commonFormat}
            data={record ? row.start(record) : (row.initial ?? null)}
            onData={(o) => (request[row.key] = o.id)}
          />
        );
      case 'photo':
        return (
          <ImageForm
            title={row.title}
            canEdit
            notifyOnBuild={false}
            images={startPictures()}
            upload={kind.upload}
            delete={kind.remove}
            onChanged={(pictures) => {
              fileList.current = pictures.map((p): Record<string, string> => {
                const entry: Record<string, string> = { address: String(p.address ?? '') };
                if (kind.category !== undefined) entry.category = kind.category;
                return entry;
              });
            }}
          />
        );
      case 'location':
        return (
          <LocationForm
            title="经纬度"
            canEdit
            value={record ? new LocationInfo(record.lat, record.lon) : undefined}
            onChanged={(p) => {
              request.lat = p.lat;
              request.lon = p.lon;
            }}
          />
        );
    }
  }

  function submit() {
    if (!ListColumn.verificationRequest(request, requiredKeys(kind.rows))) return;
    for (const k of kind.emptyKeys) if (!(k in request)) request[k] = '';
    request.fileList = [...fileList.current];
    sender.send(
      () => (record ? kind.update(request) : kind.add(request)),
      record ? '修改成功' : kind.added,
    );
  }

  return (
    <ScreenColumn title={record ? kind.titles[1] : kind.titles[0]}>
      <div data-testid="form-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {kind.rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 ? AppTheme.line : null}
            <div data-testid="form-row" data-title={row.kind === 'location' ? '经纬度' : row.title}>
              {buildRow(row)}
            </div>
          </Fragment>
        ))}
      </div>
      <FootButton text="提交" onTap={submit} busy={sender.busy} />
    </ScreenColumn>
  );
}
