/*
 * Checks how attachmentsAfter merges the current attachment list with the pictures the grid
 * reports, first over single reports and then over two in a row, where the first result becomes
 * the second input.
 */
import { describe, expect, it } from 'vitest';
import { MyImageInfo } from '../../widget/image_form';
import { attachmentsAfter } from './record_form';

const stored = [
  { address: '/upload/a.jpg', addressMapping: 'http://h/upload/a.jpg', id: 'f-a' },
  { address: '/upload/b.jpg', addressMapping: 'http://h/upload/b.jpg', id: 'f-b' },
];
const shown = (...p: MyImageInfo[]) => p;
const own = (id: string, address: string) => new MyImageInfo({ id, address });
/**
 * Without an id the picture counts as newly added; its local mapping must not reach the result.
 */
const added = (address: string) => new MyImageInfo({ address, addressMapping: 'local:1' });

describe('the attachment list after the picture grid reported', () => {
  it.each([
    ['nothing changed', shown(own('f-a', '/upload/a.jpg'), own('f-b', '/upload/b.jpg')), stored],
    [
      'a stored picture removed (deleted on the server) and a new one added',
      shown(own('f-b', '/upload/b.jpg'), added('/upload/n.jpg')),
      [stored[1], { address: '/upload/n.jpg', id: '' }],
    ],
    ['everything removed', shown(), []],
  ])('%s', (_, pictures, expected) => {
    // Kept entries retain their addressMapping, while added ones carry just address and an empty
    // id.
    expect(attachmentsAfter(stored, pictures)).toEqual(expected);
  });

  it('a picture added on this visit and removed again leaves no map', () => {
    const once = attachmentsAfter([], shown(added('/upload/n.jpg'), added('/upload/m.jpg')));
    expect(once).toEqual([
      { address: '/upload/n.jpg', id: '' },
      { address: '/upload/m.jpg', id: '' },
    ]);
    // Both entries in once have an empty id, so neither is kept from the list; m.jpg comes back
    // from the shown pictures alone, and therefore appears once.
    expect(attachmentsAfter(once, shown(added('/upload/m.jpg')))).toEqual([
      { address: '/upload/m.jpg', id: '' },
    ]);
  });
});
