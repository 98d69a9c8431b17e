import { testAppState } from '@test/support/remoteRepository';
import { MRT_LINES } from '@/constants/mrtLines';
import type { SupportedLocale } from '@/constants/markets';

import { MRTDataService } from './MRTDataService';

const service = (locale: SupportedLocale = 'en-SG') =>
  new MRTDataService({ appState: testAppState(locale), mrtReferenceSource: MRT_LINES });

describe('MRT station names', () => {
  it.each<[string, string[], string[], string[]]>([
    ['a station of one code', ['NS2'], ['NS2'], ['NS2 Bukit Batok MRT']],
    [
      'an interchange once, at its first code, named as its last line names it',
      ['NS24', 'CC1', 'EW24'],
      ['CC1/NE6/NS24', 'EW24/JE5/NS1'],
      ['CC1/NS24/NE6 Dhoby Ghaut MRT', 'NS1/EW24/JE5 Jurong East MRT'],
    ],
    ['whole codes only', ['CC1'], ['CC1/NE6/NS24'], ['CC1/NS24/NE6 Dhoby Ghaut MRT']],
    ['a letters-only code', ['CG'], ['CG/EW4'], ['EW4/CG Tanah Merah MRT']],
    [
      'nothing for codes of no station',
      ['EW24', 'XX1', ''],
      ['EW24/JE5/NS1'],
      ['NS1/EW24/JE5 Jurong East MRT'],
    ],
    ['nothing for no codes', [], [], []],
  ])('gives %s', (_, codes, ids, names) => {
    expect(service().formatCodesToNamesAndIds(codes)).toEqual({ ids, names });
  });

  it('has no stations in a locale without lines', () => {
    const elsewhere = service('en-MY');
    expect(elsewhere.data).toEqual([]);
    expect(elsewhere.formatCodesToNamesAndIds(['NS2'])).toEqual({ ids: [], names: [] });
  });

  it('lists each station id once, in the order of its first line', () => {
    const { stationIds } = service();
    expect(new Set(stationIds).size).toBe(stationIds.length);
    expect(stationIds.slice(0, 2)).toEqual(['CG/EW4', 'CC9/EW8']);
  });
});
