import type { SupportedLocale } from './markets';

/** One station as a line lists it: its codes sorted and joined by "/", and its label on that line. */
export interface MrtStation {
  readonly id: string;
  readonly name: string;
}

export interface MrtLine {
  readonly id: string;
  readonly color: string;
  readonly name: string;
  readonly sortOrder: number;
  readonly stations: readonly MrtStation[];
}

const station = (name: string): MrtStation => {
  const codes = name.slice(0, name.indexOf(' ')).split('/');
  return { id: [...codes].sort().join('/'), name };
};

/**
 * The rail lines of each locale that has them. Only Singapore's; three lines, with the stations
 * of their central stretch.
 */
export const MRT_LINES: Readonly<Partial<Record<SupportedLocale, readonly MrtLine[]>>> = {
  'en-SG': [
    {
      id: 'EW',
      color: '#009437',
      name: 'East-West Line',
      sortOrder: 1,
      stations: [
        'EW4/CG Tanah Merah MRT',
        'EW8/CC9 Paya Lebar MRT',
        'EW12/DT14 Bugis MRT',
        'EW13/NS25 City Hall MRT',
        'EW14/NS26 Raffles Place MRT',
        'EW15 Tanjong Pagar MRT',
        'EW24/NS1/JE5 Jurong East MRT',
      ].map(station),
    },
    {
      id: 'NS',
      color: '#E32216',
      name: 'North-South Line',
      sortOrder: 2,
      stations: [
        'NS1/EW24/JE5 Jurong East MRT',
        'NS2 Bukit Batok MRT',
        'NS22/TE14 Orchard MRT',
        'NS23 Somerset MRT',
        'NS24/NE6/CC1 Dhoby Ghaut MRT',
        'NS25/EW13 City Hall MRT',
        'NS26/EW14 Raffles Place MRT',
      ].map(station),
    },
    {
      id: 'CC',
      color: '#FF9F18',
      name: 'Circle Line',
      sortOrder: 4,
      stations: [
        'CC1/NS24/NE6 Dhoby Ghaut MRT',
        'CC2 Bras Basah MRT',
        'CC9/EW8 Paya Lebar MRT',
        'CC10/DT26 MacPherson MRT',
        'CC15/NS17 Bishan MRT',
      ].map(station),
    },
  ],
};
