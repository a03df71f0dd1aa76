import { displayableRotationId, type RotationRecord } from './rotation';

describe('displayableRotationId', () => {
  // Berlin is one hour ahead of UTC in winter and two in summer.
  it.each<[RotationRecord, string]>([
    [
      { base: 'ABC', rotationID: '1234', dupe: '-1', rotationDate: '2023-05-17T10:00:00Z' },
      'ABC-1234-1-17MAY23',
    ],
    [{ base: 'ABC', rotationDate: '2023-05-17T10:00:00Z' }, 'ABC-17MAY23'],
    [{ base: 'ABC', rotationID: '', dupe: 'None', rotationDate: '2023-05-17T10:00:00Z' }, 'ABC-17MAY23'],
    [
      { base: 'ABC', rotationID: 'E123', dupe: '-2', rotationDate: '2023-05-16T22:30:00Z' },
      'ABC-E123-2-17MAY23',
    ],
    [{ base: 'ABC', rotationID: 'E123', rotationDate: '2023-12-31T23:30:00Z' }, 'ABC-E123-01JAN24'],
    [{ base: 'ABC', rotationID: 'E123', rotationDate: '2024-01-01T00:30:00+01:00' }, 'ABC-E123-01JAN24'],
    [{ base: 'ABC', rotationID: 'E123', rotationDate: new Date(2023, 4, 17, 23, 59) }, 'ABC-E123-17MAY23'],
  ])('%p reads %p', (rotationData, expected) => {
    expect(displayableRotationId(rotationData)).toBe(expected);
  });
});
