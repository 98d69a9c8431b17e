/*
 * Builds the Indonesian table of filter options: small literal lists come first, and ID_ID at the
 * end joins them with four lists taken from the shared module. Nothing is computed from the codes,
 * so a code and its text have to be edited together. ID_ID holds references, not copies: the
 * single floor-size and tenure lists each stand under both RESIDENTIAL and COMMERCIAL, so an edit
 * to one reaches both markets. The lists must stay above the objects that name them, since a const
 * read before its declaration has run throws at load.
 */
import { BATHROOM, BEDROOM, BUILT_YEAR, DISTANCE } from './shared';
import type { FilterGroupNode, FilterOption, FilterReferenceTable } from './types';

const ID_SALE_PRICE = [
  { code: '50000000', description: 'Rp 50.000.000' },
  { code: '80000000', description: 'Rp 80.000.000' },
  { code: '100000000', description: 'Rp 100.000.000' },
  { code: '150000000', description: 'Rp 150.000.000' },
  { code: '200000000', description: 'Rp 200.000.000' },
  { code: '250000000', description: 'Rp 250.000.000' },
  { code: '300000000', description: 'Rp 300.000.000' },
  { code: '350000000', description: 'Rp 350.000.000' },
  { code: '400000000', description: 'Rp 400.000.000' },
  { code: '450000000', description: 'Rp 450.000.000' },
  { code: '500000000', description: 'Rp 500.000.000' },
  { code: '600000000', description: 'Rp 600.000.000' },
  { code: '700000000', description: 'Rp 700.000.000' },
  { code: '800000000', description: 'Rp 800.000.000' },
  { code: '900000000', description: 'Rp 900.000.000' },
  { code: '1000000000', description: 'Rp 1.000.000.000' },
  { code: '1500000000', description: 'Rp 1.500.000.000' },
  { code: '2000000000', description: 'Rp 2.000.000.000' },
  { code: '3000000000', description: 'Rp 3.000.000.000' },
  { code: '4000000000', description: 'Rp 4.000.000.000' },
  { code: '5000000000', description: 'Rp 5.000.000.000' },
  { code: '8000000000', description: 'Rp 8.000.000.000' },
  { code: '10000000000', description: 'Rp 10.000.000.000' },
  { code: '50000000000', description: 'Rp 50.000.000.000' },
  { code: '100000000000', description: 'Rp 100.000.000.000' },
] as const satisfies readonly FilterOption[];

/**
 * Rents run from 500 thousand to 500 million rupiah and overlap the sale ladder: '50000000' is the
 * lowest sale step but the fourteenth of the seventeen here. A code alone therefore does not tell
 * which of the two lists it came from.
 */
const ID_RENT_PRICE = [
  { code: '500000', description: 'Rp 500.000' },
  { code: '800000', description: 'Rp 800.000' },
  { code: '1000000', description: 'Rp 1.000.000' },
  { code: '2000000', description: 'Rp 2.000.000' },
  { code: '3000000', description: 'Rp 3.000.000' },
  { code: '5000000', description: 'Rp 5.000.000' },
  { code: '8000000', description: 'Rp 8.000.000' },
  { code: '10000000', description: 'Rp 10.000.000' },
  { code: '15000000', description: 'Rp 15.000.000' },
  { code: '20000000', description: 'Rp 20.000.000' },
  { code: '25000000', description: 'Rp 25.000.000' },
  { code: '30000000', description: 'Rp 30.000.000' },
  { code: '40000000', description: 'Rp 40.000.000' },
  { code: '50000000', description: 'Rp 50.000.000' },
  { code: '100000000', description: 'Rp 100.000.000' },
  { code: '200000000', description: 'Rp 200.000.000' },
  { code: '500000000', description: 'Rp 500.000.000' },
] as const satisfies readonly FilterOption[];

/**
 * The rows give a bare rupiah amount with no unit; the unit shows in ID_SORT, whose psf rows read
 * 'per m²'. After the first row the steps are one million apart up to 10 million, then widen, so a
 * row's position cannot be turned into its amount by arithmetic.
 */
const ID_PSF = [
  { code: '500000', description: 'Rp 500.000' },
  { code: '1000000', description: 'Rp 1.000.000' },
  { code: '2000000', description: 'Rp 2.000.000' },
  { code: '3000000', description: 'Rp 3.000.000' },
  { code: '4000000', description: 'Rp 4.000.000' },
  { code: '5000000', description: 'Rp 5.000.000' },
  { code: '6000000', description: 'Rp 6.000.000' },
  { code: '7000000', description: 'Rp 7.000.000' },
  { code: '8000000', description: 'Rp 8.000.000' },
  { code: '9000000', description: 'Rp 9.000.000' },
  { code: '10000000', description: 'Rp 10.000.000' },
  { code: '15000000', description: 'Rp 15.000.000' },
  { code: '20000000', description: 'Rp 20.000.000' },
  { code: '30000000', description: 'Rp 30.000.000' },
  { code: '40000000', description: 'Rp 40.000.000' },
  { code: '50000000', description: 'Rp 50.000.000' },
  { code: '100000000', description: 'Rp 100.000.000' },
] as const satisfies readonly FilterOption[];

/**
 * '0' is renting the whole unit and '-1' renting a room. That '-1' is a real choice, unlike the
 * '-1' of the property-type lists, which means all. As a string '0' is truthy, but once converted
 * to a number it is falsy, so a truthiness test on the number would drop the whole-unit choice.
 */
const ID_RENTAL_TYPE = [
  { code: '0', description: 'Sewa Unit' },
  { code: '-1', description: 'Sewa Ruang' },
] as const satisfies readonly FilterOption[];

/** Sizes group thousands with commas, prices with full stops. */
const ID_FLOOR_SIZE = [
  { code: '10', description: '10 m²' },
  { code: '20', description: '20 m²' },
  { code: '30', description: '30 m²' },
  { code: '40', description: '40 m²' },
  { code: '50', description: '50 m²' },
  { code: '80', description: '80 m²' },
  { code: '150', description: '150 m²' },
  { code: '200', description: '200 m²' },
  { code: '300', description: '300 m²' },
  { code: '400', description: '400 m²' },
  { code: '500', description: '500 m²' },
  { code: '1000', description: '1,000 m²' },
] as const satisfies readonly FilterOption[];

/**
 * One list serves all markets, because LAND_SIZE in the table type is not split as FLOOR_SIZE is.
 * Commas appear in the text alone: '10000' reads '10,000 m²'. Number() on the text's '10,000'
 * would give NaN, so calculations have to start from the code.
 */
const ID_LAND_SIZE = [
  { code: '200', description: '200 m²' },
  { code: '300', description: '300 m²' },
  { code: '400', description: '400 m²' },
  { code: '500', description: '500 m²' },
  { code: '1000', description: '1,000 m²' },
  { code: '2000', description: '2,000 m²' },
  { code: '3000', description: '3,000 m²' },
  { code: '5000', description: '5,000 m²' },
  { code: '10000', description: '10,000 m²' },
  { code: '20000', description: '20,000 m²' },
  { code: '30000', description: '30,000 m²' },
  { code: '50000', description: '50,000 m²' },
] as const satisfies readonly FilterOption[];

/**
 * Ordered from the ground up to the penthouse. The codes are the same five as in the Thai table;
 * the words alone are translated.
 */
const ID_FLOOR_LEVEL = [
  { code: 'GND', description: 'Dasar' },
  { code: 'LOW', description: 'Bawah' },
  { code: 'MID', description: 'Tengah' },
  { code: 'HIGH', description: 'Tinggi' },
  { code: 'PENT', description: 'Griya Tawang' },
] as const satisfies readonly FilterOption[];

/**
 * The last row is open-ended: '3YR' reads three years or more here, but exactly three years in the
 * commercial list below. The text for a stored code must be looked up in the list of its own
 * market.
 */
const ID_LEASE_TERM_RESIDENTIAL = [
  { code: 'ST', description: 'Jangka pendek' },
  { code: 'FL', description: 'Fleksibel' },
  { code: '1YR', description: 'Satu Tahun' },
  { code: '2YR', description: 'Dua tahun' },
  { code: '3YR', description: 'Tiga tahun atau lebih' },
] as const satisfies readonly FilterOption[];

/**
 * Twenty-two rows: short term, flexible, then one for each year from 1 to 20. No row is
 * open-ended, so '20YR' means 20 years and not 20 or more. The first five codes are those of the
 * residential list, in the same order, which leaves '4YR' to '20YR' without a residential
 * counterpart.
 */
const ID_LEASE_TERM_COMMERCIAL = [
  { code: 'ST', description: 'Jangka pendek' },
  { code: 'FL', description: 'Fleksibel' },
  { code: '1YR', description: '1 tahun' },
  { code: '2YR', description: '2 tahun' },
  { code: '3YR', description: '3 tahun' },
  { code: '4YR', description: '4 tahun' },
  { code: '5YR', description: '5 tahun' },
  { code: '6YR', description: '6 tahun' },
  { code: '7YR', description: '7 tahun' },
  { code: '8YR', description: '8 tahun' },
  { code: '9YR', description: '9 tahun' },
  { code: '10YR', description: '10 tahun' },
  { code: '11YR', description: '11 tahun' },
  { code: '12YR', description: '12 tahun' },
  { code: '13YR', description: '13 tahun' },
  { code: '14YR', description: '14 tahun' },
  { code: '15YR', description: '15 tahun' },
  { code: '16YR', description: '16 tahun' },
  { code: '17YR', description: '17 tahun' },
  { code: '18YR', description: '18 tahun' },
  { code: '19YR', description: '19 tahun' },
  { code: '20YR', description: '20 tahun' },
] as const satisfies readonly FilterOption[];

/**
 * The codes match those of the Thai table, so a translation changes the description and leaves the
 * code alone.
 */
const ID_FURNISHING = [
  { code: 'UNFUR', description: 'Tak Berperabot' },
  { code: 'PART', description: 'Sebagian' },
  { code: 'FULL', description: 'Lengkap' },
] as const satisfies readonly FilterOption[];

/** The same list for both markets. */
const ID_TENURE = [
  { code: 'F', description: 'Hak Milik' },
  { code: 'G', description: 'Girik' },
  { code: 'L', description: 'Hak Guna Bangunan' },
  { code: 'S', description: 'Strata' },
  { code: 'O', description: 'Lainnya' },
] as const satisfies readonly FilterOption[];

/**
 * Each code after 'default' names a field and a direction. The direction that comes first varies:
 * price starts with low to high, while psf and size start with high to low. Read the direction
 * from the code, not from whether the row is odd or even.
 */
const ID_SORT = [
  { code: 'default', description: 'Dasar (Dasar)' },
  { code: 'date_new_to_old', description: 'Tanggal (baru ke lama)' },
  { code: 'date_old_to_new', description: 'Tanggal (lama ke baru)' },
  { code: 'price_low_to_high', description: 'Harga (rendah ke tinggi)' },
  { code: 'price_high_to_low', description: 'Harga (tinggi ke rendah)' },
  { code: 'psf_high_to_low', description: 'per m² (tinggi ke rendah)' },
  { code: 'psf_low_to_high', description: 'per m² (rendah ke tinggi)' },
  { code: 'size_high_to_low', description: 'Ukuran (besar ke kecil)' },
  { code: 'size_low_to_high', description: 'Ukuran (kecil ke besar)' },
] as const satisfies readonly FilterOption[];

/**
 * The two codes differ in style, snake case and camel case. They are the values stored and sent,
 * so making them uniform would change the data and not just the spelling.
 */
const ID_LISTING_FEATURES = [
  { code: 'with_stream', description: 'Dengan video / Tur Virtual' },
  { code: 'isLiveTourAvailable', description: 'Dengan Panggilan Video' },
] as const satisfies readonly FilterOption[];

/**
 * Apart from 'default', a code is a number of days even where the text speaks of weeks or a month:
 * '14' reads as 2 weeks and '31' as 1 month. 'default' sets no date limit and becomes NaN if
 * converted to a number, so it has to be handled before any date arithmetic.
 */
const ID_LISTED_ON = [
  { code: 'default', description: 'Tanggal berapapun' },
  { code: '3', description: 'Dalam 3 hari' },
  { code: '7', description: 'Dalam 1 minggu' },
  { code: '14', description: 'Dalam 2 minggu' },
  { code: '31', description: 'Dalam 1 bulan' },
] as const satisfies readonly FilterOption[];

/**
 * The types beneath group 'L', which in this table appears under the residential market alone;
 * commercial and industrial land are therefore reached through residential. '-1' here means all
 * land, whereas '-1' one level up means all groups of the market, so its meaning depends on its
 * level. These rows are leaves and omit `children`, while a group without types carries an empty
 * array.
 */
const ID_GROUP_L = [
  { code: '-1', description: 'Semua Tanah' },
  { code: 'RLAND', description: 'Tanah Pribadi' },
  { code: 'CLAND', description: 'Tanah Komersial' },
  { code: 'ILAND', description: 'Tanah Industri' },
] as const satisfies readonly FilterOption[];

/** Markets, then property-type groups; only land has types. */
const ID_PROPERTY_TYPE = [
  {
    code: 'residential',
    children: [
      { code: '-1', description: 'Semua', children: [] },
      { code: 'B', description: 'Rumah', children: [] },
      { code: 'A', description: 'Apartemen', children: [] },
      { code: 'N', description: 'Kondominium', children: [] },
      { code: 'L', description: 'Tanah', children: ID_GROUP_L },
      { code: 'V', description: 'Villa', children: [] },
    ],
  },
  {
    code: 'commercial',
    children: [
      { code: '-1', description: 'Semua', children: [] },
      { code: 'S', description: 'Ruko', children: [] },
      { code: 'O', description: 'Perkantoran', children: [] },
      { code: 'F', description: 'Pabrik', children: [] },
      { code: 'W', description: 'Gudang', children: [] },
      { code: 'R', description: 'Ruang Usaha', children: [] },
    ],
  },
  {
    code: 'new_launches',
    children: [
      { code: '-1', description: 'Semua', children: [] },
      { code: 'B', description: 'Rumah', children: [] },
      { code: 'A', description: 'Apartemen', children: [] },
      { code: 'N', description: 'Kondominium', children: [] },
      { code: 'V', description: 'Villa', children: [] },
    ],
  },
] as const satisfies readonly FilterGroupNode[];

/** The filter options of Indonesia (id-ID). */
export const ID_ID = {
  SALE_PRICE: ID_SALE_PRICE,
  RENT_PRICE: ID_RENT_PRICE,
  RENTAL_TYPE: ID_RENTAL_TYPE,
  FLOOR_SIZE: { RESIDENTIAL: ID_FLOOR_SIZE, COMMERCIAL: ID_FLOOR_SIZE },
  PSF: ID_PSF,
  BUILT_YEAR: BUILT_YEAR,
  DISTANCE: DISTANCE,
  LAND_SIZE: ID_LAND_SIZE,
  PROPERTY_TYPE: ID_PROPERTY_TYPE,
  BEDROOM,
  BATHROOM: BATHROOM,
  FLOOR_LEVEL: ID_FLOOR_LEVEL,
  LEASE_TERM: { RESIDENTIAL: ID_LEASE_TERM_RESIDENTIAL, COMMERCIAL: ID_LEASE_TERM_COMMERCIAL },
  FURNISHING: ID_FURNISHING,
  TENURE: { RESIDENTIAL: ID_TENURE, COMMERCIAL: ID_TENURE },
  SORT: ID_SORT,
  LISTING_FEATURES: ID_LISTING_FEATURES,
  LISTED_ON: ID_LISTED_ON,
} as const satisfies FilterReferenceTable;
