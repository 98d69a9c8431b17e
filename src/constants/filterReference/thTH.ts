/*
 * Builds the Thai-language table for Thailand from local lists, three price lists of the Thai
 * prices module and three shared lists. Bedrooms are defined locally because the studio row has a
 * Thai text. In the Thailand build this module arrives through a dynamic import that picks TH_TH
 * by name, and the English table stands in until then. The single floor-size and tenure lists are
 * referenced under both markets, so changing one affects residential and commercial alike.
 */
import { BATHROOM, BUILT_YEAR, DISTANCE } from './shared';
import { THAI_PSF, THAI_RENT_PRICE, THAI_SALE_PRICE } from './thaiPrices';
import type { FilterGroupNode, FilterOption, FilterReferenceTable } from './types';

/**
 * '0' is the whole home and '-1' a room, the same codes as in the Indonesian table. Here '-1' does
 * not mean all, as it does in the property-type lists.
 */
const TH_TH_RENTAL_TYPE = [
  { code: '0', description: 'บ้านทั้งหลัง' },
  { code: '-1', description: 'การเช่าห้อง' },
] as const satisfies readonly FilterOption[];

/**
 * The last code is a comma-joined list, not a number: splitting it on commas gives the fifteen
 * values 5 to 19, while Number() gives NaN. Twenty bedrooms or more fall outside it although the
 * text says 5+. Compare whole codes or split values, never substrings: '1' also occurs inside '10'
 * in that last code.
 */
const TH_TH_BEDROOM = [
  { code: '0', description: 'สตูดิโอ' },
  { code: '1', description: '1' },
  { code: '2', description: '2' },
  { code: '3', description: '3' },
  { code: '4', description: '4' },
  { code: '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19', description: '5+' },
] as const satisfies readonly FilterOption[];

/**
 * In square metres, with the same twelve codes as the Indonesian ladder. The steps are uneven,
 * going from 50 to 80 and then to 150, so a value between two rows has no text of its own.
 */
const TH_TH_FLOOR_SIZE = [
  { code: '10', description: '10 ตร.ม.' },
  { code: '20', description: '20 ตร.ม.' },
  { code: '30', description: '30 ตร.ม.' },
  { code: '40', description: '40 ตร.ม.' },
  { code: '50', description: '50 ตร.ม.' },
  { code: '80', description: '80 ตร.ม.' },
  { code: '150', description: '150 ตร.ม.' },
  { code: '200', description: '200 ตร.ม.' },
  { code: '300', description: '300 ตร.ม.' },
  { code: '400', description: '400 ตร.ม.' },
  { code: '500', description: '500 ตร.ม.' },
  { code: '1000', description: '1,000 ตร.ม.' },
] as const satisfies readonly FilterOption[];

/**
 * Fourteen rows, starting far lower than the Indonesian land ladder (10 against 200) and ending at
 * 4,000 square metres. From 400 upwards the steps are an even 400. The comma belongs to the text
 * alone: '1200' reads 1,200.
 */
const TH_TH_LAND_SIZE = [
  { code: '10', description: '10 ตร.ม.' },
  { code: '50', description: '50 ตร.ม.' },
  { code: '100', description: '100 ตร.ม.' },
  { code: '200', description: '200 ตร.ม.' },
  { code: '400', description: '400 ตร.ม.' },
  { code: '800', description: '800 ตร.ม.' },
  { code: '1200', description: '1,200 ตร.ม.' },
  { code: '1600', description: '1,600 ตร.ม.' },
  { code: '2000', description: '2,000 ตร.ม.' },
  { code: '2400', description: '2,400 ตร.ม.' },
  { code: '2800', description: '2,800 ตร.ม.' },
  { code: '3200', description: '3,200 ตร.ม.' },
  { code: '3600', description: '3,600 ตร.ม.' },
  { code: '4000', description: '4,000 ตร.ม.' },
] as const satisfies readonly FilterOption[];

/**
 * Rows go from the ground floor up to the penthouse, and the order is part of what the user sees.
 * Keep the codes as they are when editing the Thai words.
 */
const TH_TH_FLOOR_LEVEL = [
  { code: 'GND', description: 'พื้นดิน' },
  { code: 'LOW', description: 'ต่ำ' },
  { code: 'MID', description: 'กี่งกลาง' },
  { code: 'HIGH', description: 'สูง' },
  { code: 'PENT', description: 'เพนท์เฮ้าส์' },
] as const satisfies readonly FilterOption[];

/**
 * '3YR' is open-ended here and reads three years and up, while in the commercial list the same
 * code is exactly three years. Sharing one list between the markets would lose that difference.
 */
const TH_TH_LEASE_TERM_RESIDENTIAL = [
  { code: 'ST', description: 'ชั่วคราว' },
  { code: 'FL', description: 'ต่อรองได้' },
  { code: '1YR', description: '1 ปี' },
  { code: '2YR', description: '2 ปี' },
  { code: '3YR', description: '3 ปีขึ้นไป' },
] as const satisfies readonly FilterOption[];

/**
 * Short term and negotiable, then one row per year from 1 to 20, with no open-ended row at the
 * end. The codes and their order equal those of the Indonesian commercial list.
 */
const TH_TH_LEASE_TERM_COMMERCIAL = [
  { code: 'ST', description: 'ชั่วคราว' },
  { code: 'FL', description: 'ต่อรองได้' },
  { code: '1YR', description: '1 ปี' },
  { code: '2YR', description: '2 ปี' },
  { code: '3YR', description: '3 ปี' },
  { code: '4YR', description: '4 ปี' },
  { code: '5YR', description: '5 ปี' },
  { code: '6YR', description: '6 ปี' },
  { code: '7YR', description: '7 ปี' },
  { code: '8YR', description: '8 ปี' },
  { code: '9YR', description: '9 ปี' },
  { code: '10YR', description: '10 ปี' },
  { code: '11YR', description: '11 ปี' },
  { code: '12YR', description: '12 ปี' },
  { code: '13YR', description: '13 ปี' },
  { code: '14YR', description: '14 ปี' },
  { code: '15YR', description: '15 ปี' },
  { code: '16YR', description: '16 ปี' },
  { code: '17YR', description: '17 ปี' },
  { code: '18YR', description: '18 ปี' },
  { code: '19YR', description: '19 ปี' },
  { code: '20YR', description: '20 ปี' },
] as const satisfies readonly FilterOption[];

/**
 * The three rows stand for none, partial and full. None is a choice with its own code, 'UNFUR',
 * and is not the same as leaving the filter unset.
 */
const TH_TH_FURNISHING = [
  { code: 'UNFUR', description: 'ไม่มี' },
  { code: 'PART', description: 'มีบางส่วน' },
  { code: 'FULL', description: 'ตกแต่งครบ' },
] as const satisfies readonly FilterOption[];

/** The same list for both markets; no unknown-tenure row. */
const TH_TH_TENURE = [
  { code: 'F', description: 'ขายขาด' },
  { code: 'L', description: 'เช่าระยะยาว' },
  { code: 'L30', description: 'เช่าซื้อระยะยาว 30 ปี' },
  { code: 'L60', description: 'เช่าซื้อระยะยาว 60 ปี' },
  { code: 'L90', description: 'เช่าซื้อระยะยาว 90 ปี' },
  { code: 'L99', description: 'เช่าซื้อระยะยาว 99 ปี' },
] as const satisfies readonly FilterOption[];

/**
 * The nine codes and their order are those of the Indonesian list. 'default' names no field or
 * direction, so code that splits a code into the two must treat it apart.
 */
const TH_TH_SORT = [
  { code: 'default', description: 'ไม่ตั้งค่า (ค่าเริ่มต้น)' },
  { code: 'date_new_to_old', description: 'วันที่ (ใหม่ไปเก่า)' },
  { code: 'date_old_to_new', description: 'วันที่ (เก่าไปใหม่)' },
  { code: 'price_low_to_high', description: 'ราคา (ต่ำไปสูง)' },
  { code: 'price_high_to_low', description: 'ราคา (สูงไปต่ำ)' },
  { code: 'psf_high_to_low', description: 'ราคาต่อตารางฟุต (สูงไปต่ำ)' },
  { code: 'psf_low_to_high', description: 'ราคาต่อตารางฟุต (ต่ำไปสูง)' },
  { code: 'size_high_to_low', description: 'พื้นที่ (ใหญ่ไปเล็ก)' },
  { code: 'size_low_to_high', description: 'พื้นที่ (เล็กไปใหญ่)' },
] as const satisfies readonly FilterOption[];

/**
 * The codes are identifiers that are stored and sent, so their mixed spelling has to stay exactly
 * as it is.
 */
const TH_TH_LISTING_FEATURES = [
  { code: 'with_stream', description: 'มีวิดีโอและ VirtualTour' },
  { code: 'isLiveTourAvailable', description: 'มี LiveTour' },
] as const satisfies readonly FilterOption[];

/**
 * The numeric codes count days: '7' reads as 1 week, '14' as 2 weeks and '31' as 1 month.
 * 'default' is the unlimited choice and must not be parsed as a number.
 */
const TH_TH_LISTED_ON = [
  { code: 'default', description: 'Any date' },
  { code: '3', description: 'ภายใน 3 วัน' },
  { code: '7', description: 'ภายใน 1 สัปดาห์' },
  { code: '14', description: 'ภายใน 2 สัปดาห์' },
  { code: '31', description: 'ภายใน 1 เดือน' },
] as const satisfies readonly FilterOption[];

/**
 * The types beneath group 'C' of the commercial market. Two '-1' rows lie on the way to them: the
 * market's own means all groups, and the one here means all commercial types. As that market has
 * just the one group besides its '-1' row, the choice of a kind of commercial property is made at
 * this level.
 */
const TH_TH_GROUP_C = [
  { code: '-1', description: 'เชิงพาณิชย์ทั้งหมด' },
  { code: 'RET', description: 'พื้นที่ขายของ' },
  { code: 'OFF', description: 'สำนักงาน' },
  { code: 'WAR', description: 'โกดัง-โรงงาน' },
  { code: 'BIZ', description: 'กิจการ' },
  { code: 'SHOP', description: 'ตึกแถว-อาคารพาณิชย์' },
] as const satisfies readonly FilterOption[];

/** Markets, then property-type groups; only the commercial group has types. */
const TH_TH_PROPERTY_TYPE = [
  {
    code: 'residential',
    children: [
      { code: '-1', description: 'ทั้งหมด', children: [] },
      { code: 'A', description: 'อพาร์ทเมนท์', children: [] },
      { code: 'N', description: 'คอนโด', children: [] },
      { code: 'B', description: 'บ้านเดี่ยว', children: [] },
      { code: 'T', description: 'ทาวน์เฮ้าส์', children: [] },
      { code: 'L', description: 'ที่ดิน', children: [] },
    ],
  },
  {
    code: 'commercial',
    children: [
      { code: '-1', description: 'ทั้งหมด', children: [] },
      { code: 'C', description: 'เชิงพาณิชย์', children: TH_TH_GROUP_C },
    ],
  },
  {
    code: 'new_launches',
    children: [
      { code: '-1', description: 'ทั้งหมด', children: [] },
      { code: 'A', description: 'อพาร์ทเมนท์', children: [] },
      { code: 'N', description: 'คอนโด', children: [] },
      { code: 'B', description: 'บ้านเดี่ยว', children: [] },
      { code: 'T', description: 'ทาวน์เฮ้าส์', children: [] },
    ],
  },
] as const satisfies readonly FilterGroupNode[];

/** The filter options of Thailand in Thai (th-TH). */
export const TH_TH = {
  SALE_PRICE: THAI_SALE_PRICE,
  RENT_PRICE: THAI_RENT_PRICE,
  RENTAL_TYPE: TH_TH_RENTAL_TYPE,
  FLOOR_SIZE: { RESIDENTIAL: TH_TH_FLOOR_SIZE, COMMERCIAL: TH_TH_FLOOR_SIZE },
  PSF: THAI_PSF,
  BUILT_YEAR: BUILT_YEAR,
  DISTANCE: DISTANCE,
  LAND_SIZE: TH_TH_LAND_SIZE,
  PROPERTY_TYPE: TH_TH_PROPERTY_TYPE,
  BEDROOM: TH_TH_BEDROOM,
  BATHROOM: BATHROOM,
  FLOOR_LEVEL: TH_TH_FLOOR_LEVEL,
  LEASE_TERM: {
    RESIDENTIAL: TH_TH_LEASE_TERM_RESIDENTIAL,
    COMMERCIAL: TH_TH_LEASE_TERM_COMMERCIAL,
  },
  FURNISHING: TH_TH_FURNISHING,
  TENURE: { RESIDENTIAL: TH_TH_TENURE, COMMERCIAL: TH_TH_TENURE },
  SORT: TH_TH_SORT,
  LISTING_FEATURES: TH_TH_LISTING_FEATURES,
  LISTED_ON: TH_TH_LISTED_ON,
} as const satisfies FilterReferenceTable;
