/*
 * Checks what users read, by starting the translation service in a locale and comparing finished
 * sentences with literal expectations. The path runs from a fixture or plain values, in places
 * through the listing helpers or the span splitter, to t and its filled-in text. Tests that go
 * through t await initializeI18n first, because t is shared and answers in the locale set last.
 * Tests that look at a text's own wording read the raw table instead, where placeholders are still
 * unfilled and nothing is borrowed from en-SG.
 */
import { title as flagTitle } from '@/components/elements/label';
import { translateSpans } from '@/components/elements/span-text';
import { FlagType } from '@/constants/listingEnums';
import type { SupportedLocale } from '@/constants/markets';
import { initializeI18n, t } from '@/translations/translationService';
import { getDistanceM, getWalkingTime } from '@/models/listing/listingFacts';
import { constructMessage } from '@/models/listing/listingTexts';
import { makeListing } from '@test/support/listing';

import { translationResources } from './index';

const LOCALES = Object.keys(translationResources) as SupportedLocale[];
/**
 * The raw table, without filling or fallback: a key that a locale lacks is undefined here, whereas
 * t would answer it from en-SG.
 */
const tableOf = (locale: SupportedLocale) => translationResources[locale].translation;

describe('messages pre-filled for agents', () => {
  // Has to agree with the address makeListing gives by default, as do the agent name "Alex Tan"
  // and the sale type, because the rows below don't set them. Inside this block the name hides the
  // global URL class.
  const URL = 'https://www.example.test/listing/1001';
  // Exactly 22 characters, the longest title that the message keeps whole.
  const TITLE_22 = 'Sunny Condo by the Bay';
  // One character more: the message keeps the first 22, "Sunny Condos by the Ba", and adds three
  // dots.
  const TITLE_23 = 'Sunny Condos by the Bay';

  // The rows pair title lengths with bedroom counts. Counts of 0 and -1 leave the part before the
  // slash empty, and in id-ID the opening also changes, from "tertarik pada" with bedrooms to
  // "tertarik dengan" without. The blank before the slash stays in either case.
  it.each([
    [
      'en-SG',
      { bedsCount: 3, localizedTitle: TITLE_22, prettyPrice: 'S$ 1,200,000' },
      `Hi Alex Tan,\nI am interested in:\nSale - ${TITLE_22}\n3 bed / S$ 1,200,000\n${URL}\nThanks`,
    ],
    [
      'en-SG',
      { bedsCount: 0, localizedTitle: TITLE_23, prettyPrice: 'S$ 900,000' },
      `Hi Alex Tan,\nI am interested in:\nSale - Sunny Condos by the Ba...\n / S$ 900,000\n${URL}\nThanks`,
    ],
    [
      'en-MY',
      { bedsCount: -1, typeCode: 'RENT', localizedTitle: TITLE_22, prettyPrice: 'RM 800' },
      `Hi Alex Tan,\nI am interested in:\nRent - ${TITLE_22}\n / RM 800\n${URL}\nThanks`,
    ],
    [
      'id-ID',
      { bedsCount: 2, localizedTitle: TITLE_23, prettyPrice: 'Rp 1,5 M' },
      `Hai Alex Tan,\nSaya tertarik pada:\nSale - Sunny Condos by the Ba...\n2 tempat tidur / Rp 1,5 M\n${URL}\nTerima kasih`,
    ],
    [
      'id-ID',
      { bedsCount: 0, localizedTitle: TITLE_22, prettyPrice: 'Rp 900 jt' },
      `Hai Alex Tan,\nSaya tertarik dengan:\nSale - ${TITLE_22}\n / Rp 900 jt\n${URL}\nTerima kasih`,
    ],
    [
      'th-TH',
      { bedsCount: 1, localizedTitle: TITLE_22, prettyPrice: '฿ 5,000,000' },
      `สวัสดีคุณ Alex Tan,\nฉันสนใจใน:\nSale - ${TITLE_22}\n1 ห้องนอน / ฿ 5,000,000\n${URL}\nขอบคุณ`,
    ],
  ] as const)('%s: %j gives the message', async (locale, fields, expected) => {
    // Must finish before the message is built, since constructMessage receives the shared t and no
    // locale of its own.
    await initializeI18n(locale);
    expect(constructMessage(makeListing(fields), t)).toBe(expected);
  });

  it('keeps "&", "#", "?" and quotes of the title and the agent name as typed', async () => {
    await initializeI18n('en-SG');
    // The title has 18 characters, below the limit of 22, so no shortening blurs the comparison.
    // The special characters sit in both the title and the agent name because they fill separate
    // placeholders.
    const listing = makeListing({
      bedsCount: 0,
      localizedTitle: `D'Leedon #12 & co?`,
      agent: { name: 'Tan & "Lee"', shouldShowAgentProfile: false },
    });
    expect(constructMessage(listing, t)).toContain(`Hi Tan & "Lee",\n`);
    expect(constructMessage(listing, t)).toContain(`Sale - D'Leedon #12 & co?\n`);
    // HTML escaping would turn "&" into an entity and alter the angle brackets. The message is
    // plain text, so the name has to arrive as it was typed.
    expect(t('agent_contact_message', { name: 'A&B <Realty>' })).toMatch(/^Dear A&B <Realty>, /);
  });

  it.each(LOCALES)('%s: the address stands on its own line, the thanks on the next', (locale) => {
    const table = tableOf(locale);
    // The address is set between the message and the end note, so its line breaks come from these
    // two texts: one ends with a break and the other starts with one. Trimming either entry in a
    // table would run the address into its neighbour.
    expect(table.listing_details_sms_message.endsWith('\n')).toBe(true);
    expect(table.listing_details_sms_message_with_room.endsWith('\n')).toBe(true);
    expect(table.listing_details_sms_message_end_note.startsWith('\n')).toBe(true);
  });
});

describe('listing texts', () => {
  // Holds the name for the sentence and the distance in kilometres, from which the listing helpers
  // work out minutes and metres.
  const station = (distanceKm: number) => ({ name: 'Orchard', distanceKm });

  // The minutes fit a pace of 75 m a minute: 0.075 km is 75 m and 1 minute, 0.15 km is 2, and 0.6
  // km is 8. The distances are whole multiples, so the rows pin no rounding. The count also picks
  // the English form, "min" for 1 and "mins" for 2.
  it.each([
    ['en-SG', 0.075, '1 min (75 m) to Orchard'],
    ['en-SG', 0.15, '2 mins (150 m) to Orchard'],
    ['en-MY', 0.6, '8 mins (600 m) to Orchard'],
    ['id-ID', 0.075, '1 menit (75 m) hingga Orchard'],
    ['th-TH', 0.075, '1 นาที (75 ม.) ถึง Orchard'],
  ] as const)('%s: a station %p km away reads %p', async (locale, distanceKm, expected) => {
    await initializeI18n(locale);
    const mrt = station(distanceKm);
    expect(
      t('text_mrt_info', {
        count: getWalkingTime(mrt),
        distanceM: getDistanceM(mrt),
        mrt: mrt.name,
      }),
    ).toBe(expected);
  });

  // In th-TH a count of 1 still reads "Virtual Tours", because that table has no `_one` entry and
  // `_other` serves any number.
  it.each([
    ['en-SG', { photo: 1, video: 1 }, ['1 Photo', '1 Video']],
    [
      'en-TH',
      { photo: 12, floorplan: 2, virtual_tour: 1 },
      ['12 Photos', '2 Floorplans', '1 Virtual Tour'],
    ],
    ['id-ID', { photo: 1, video: 3 }, ['1 Foto', '3 Video']],
    ['th-TH', { photo: 1, virtual_tour: 1 }, ['1 รูปภาพ', '1 Virtual Tours']],
  ] as const)('%s: a gallery of %j has the tabs %j', async (locale, counts, expected) => {
    await initializeI18n(locale);
    // The key is put together from the kind, so the names in the rows must match the `gallery_`
    // families. Object.entries keeps the order in which the kinds are written, which gives the
    // order of the tabs.
    expect(Object.entries(counts).map(([kind, count]) => t(`gallery_${kind}`, { count }))).toEqual(
      expected,
    );
  });

  // Above 1000 m a distance is told in kilometres with two decimals.
  const walkingDistance = (metres: number) =>
    metres > 1000
      ? t('amenities_walking_distance_km', { value: (metres / 1000).toFixed(2) })
      : t('amenities_walking_distance_m', { value: metres });
  // Switches units at the same point as walkingDistance, so a row and its marker agree. The time
  // is optional and is passed on even when undefined.
  const markerDescription = (metres: number, time?: number) =>
    metres > 1000
      ? t('amenities_marker_description_km', { time, distance: (metres / 1000).toFixed(2) })
      : t('amenities_marker_description_m', { time, distance: metres });

  // The rows sit on both sides of the switch: 1000 m is still told in metres, while 1001 m becomes
  // 1.001 and reads "1.00". In id-ID the metre and kilometre markers shorten the minutes
  // differently, "mnt" and "menit", so they can't be derived from each other.
  it.each([
    ['en-SG', 999, '999 m', '12 min - 999 m'],
    ['en-SG', 1000, '1000 m', '12 min - 1000 m'],
    ['en-SG', 1001, '1.00 km', '12 min - 1.00 km'],
    ['id-ID', 1000, '1000 m', '12 mnt - 1000 meter'],
    ['id-ID', 2345, '2.35 km', '12 menit - 2.35 kilometer'],
    ['th-TH', 1001, '1.00 กม.', '12 นาที - 1.00 กม.'],
  ] as const)('%s: %p m reads %p, its marker %p', async (locale, metres, row, marker) => {
    await initializeI18n(locale);
    expect([walkingDistance(metres), markerDescription(metres, 12)]).toEqual([row, marker]);
  });

  it('a marker without a walking time leaves the time out', async () => {
    await initializeI18n('en-SG');
    // An undefined value is filled in as nothing, and the text around it stays, including the
    // blank before "min".
    expect(markerDescription(800)).toBe(' min - 800 m');
  });

  // Tenures are given in months and shown in years: 300 / 12 = 25 takes the plural and 12 / 12 = 1
  // the singular. The short unit is read without a count, so en-MY shows "Yrs" even beside a
  // tenure of one year.
  it.each([
    ['en-SG', 300, 'Based on 75% loan amount for 25 years fixed-rate mortgage at 2.6%', 'Yrs'],
    ['en-MY', 12, 'Based on 75% loan amount for 1 year fixed-rate mortgage at 2.6%', 'Yrs'],
    [
      'id-ID',
      12,
      'Berdasarkan jumlah pinjaman 75% untuk KPR bunga tetap 1 tahun sebesar 2.6%',
      'Thn',
    ],
    ['th-TH', 300, 'คำนวณจากวงเงินกู้ 75% ระยะเวลา 25 ปี อัตราดอกเบี้ยคงที่ 2.6%', 'ปี'],
  ] as const)('%s: a tenure of %p months reads %p, in %p', async (locale, months, text, yrs) => {
    await initializeI18n(locale);
    expect(t('mortgage_description', { count: months / 12, loan: 75, interestRate: 2.6 })).toBe(
      text,
    );
    expect(t('mortgage_yrs_prefix')).toBe(yrs);
  });

  it.each([
    ['en-SG', 'Est. Repayment S$ 3,250 /mo'],
    ['en-MY', 'Est. Repayment RM 3,250 /mo'],
    ['en-TH', 'Est. Repayment ฿ 3,250 /mo'],
    ['id-ID', 'Est. Pembayaran kembali Rp 3,250 / bln'],
    ['th-TH', 'ยอดชำระคืนโดยประมาณ 3,250 บาท / เดือน'],
  ] as const)('%s names its own currency in the repayment line: %p', async (locale, text) => {
    await initializeI18n(locale);
    // The amount is passed without a currency sign, because the sign or word belongs to the text.
    // That lets en-TH put "฿" in front and th-TH put "บาท" behind.
    expect(t('listing_details_estimated_repayment', { amount: '3,250' })).toBe(text);
  });

  // The three English tables aren't copies of one another: en-MY alone says "Completion", and
  // en-SG alone says "Developer Listing".
  it.each([
    ['en-SG', 'Built', 'Developer Listing'],
    ['en-MY', 'Completion', 'New Project'],
    ['en-TH', 'Built', 'New Project'],
  ] as const)('%s titles the built row %p and flags developers %p', async (locale, built, flag) => {
    await initializeI18n(locale);
    expect([t('listing_details_built'), t('developer_listing_flag')]).toEqual([built, flag]);
  });
});

describe('agents and enquiries', () => {
  it.each([
    ['en-SG', '+65'],
    ['en-MY', '+60'],
    ['en-TH', '+66'],
    ['id-ID', '+62'],
    ['th-TH', '+66'],
  ] as const)('%s sends a mobile number with %p', async (locale, code) => {
    await initializeI18n(locale);
    // The code is joined straight to the number, so the text must hold the plus sign and no
    // trailing blank: "+65" and "812345678" give "+65812345678".
    expect(`${t('mobile_country_code')}812345678`).toBe(`${code}812345678`);
  });

  // Age 0 tells the locales apart. In en-SG its `_zero` entry gives the singular "Year", in en-MY
  // and en-TH it falls under `_other` and reads "Years", and the tables without `_one` use one
  // wording for the three ages.
  it.each([
    ['en-SG', ['Year with\nZenvara', 'Year with\nZenvara', 'Years with\nZenvara']],
    ['en-MY', ['Years with\nZenvara', 'Year with\nZenvara', 'Years with\nZenvara']],
    ['en-TH', ['Years with\nZenvara', 'Year with\nZenvara', 'Years with\nZenvara']],
    ['id-ID', ['Tahun Dengan\nKavisa', 'Tahun Dengan\nKavisa', 'Tahun Dengan\nKavisa']],
    ['th-TH', ['ปีกับ Lunestra', 'ปีกับ Lunestra', 'ปีกับ Lunestra']],
  ] as const)('%s labels profile ages 0, 1 and 2 as %j', async (locale, expected) => {
    await initializeI18n(locale);
    expect([0, 1, 2].map((count) => t('agent_profile_years_with_zv_label', { count }))).toEqual(
      expected,
    );
  });

  // The agent family is the counterpart to the two listing families: it has no `_zero` entry, so
  // en-SG reads "0 Agents", whereas "Listing" stays singular at 0.
  it.each([
    [
      'en-SG',
      'listings_for_sale',
      ['Listing\nFor Sale', 'Listing\nFor Sale', 'Listings\nFor Sale'],
    ],
    [
      'en-MY',
      'listings_for_sale',
      ['Listings\nFor Sale', 'Listing\nFor Sale', 'Listings\nFor Sale'],
    ],
    [
      'en-SG',
      'listings_for_rent',
      ['Listing\nFor Rent', 'Listing\nFor Rent', 'Listings\nFor Rent'],
    ],
    [
      'en-TH',
      'listings_for_rent',
      ['Listings\nFor Rent', 'Listing\nFor Rent', 'Listings\nFor Rent'],
    ],
    ['id-ID', 'listings_for_rent', ['Listing\nDisewa', 'Listing\nDisewa', 'Listing\nDisewa']],
    ['en-SG', 'agent', ['0 Agents', '1 Agent', '2 Agents']],
    ['th-TH', 'agent', ['0 ตัวแทน', '1 ตัวแทน', '2 ตัวแทน']],
  ] as const)('%s: %s for 0, 1 and 2 reads %j', async (locale, family, expected) => {
    await initializeI18n(locale);
    expect([0, 1, 2].map((count) => t(family, { count }))).toEqual(expected);
  });

  it.each([
    ['en-SG', 'email', 'Email'],
    ['en-SG', 'whatsapp', 'WhatsApp'],
    ['en-SG', 'call', 'Call'],
    ['en-SG', 'sms', 'SMS'],
    ['en-SG', 'contact_form', 'Contact Form'],
    ['en-SG', 'enquiry_provider_save_contact', 'Saved Contact'],
    ['en-MY', 'contact_form', 'Contact Form'],
    ['en-MY', 'enquiry_provider_save_contact', 'Saved Contact'],
  ] as const)('%s: an enquiry via %s names the channel %p', async (locale, key, label) => {
    await initializeI18n(locale);
    // The channel name is translated first and then inserted as the provider. en-MY has no
    // contact_form entry, so its label comes from en-SG and still fits the sentence.
    expect(t('enquiry_card_info', { provider: t(key), date: '03 Mar 2024' })).toBe(
      `You enquired about this property listing via ${label} on 03 Mar 2024.`,
    );
  });

  it.each(LOCALES)('%s names a saved-contact enquiry in the history sentence', async (locale) => {
    await initializeI18n(locale);
    const sentence = t('enquiry_card_info', {
      provider: t('enquiry_provider_save_contact'),
      date: '03 Mar 2024',
    });
    // An empty provider would leave the blanks on either side of it next to each other, which this
    // pattern finds without knowing the wording of the locale.
    expect(sentence).not.toMatch(/\s{2}/);
    // Compared with the raw table, so a label borrowed from another language doesn't pass.
    expect(sentence).toContain(tableOf(locale).enquiry_provider_save_contact);
  });

  // These keys exist in en-SG alone. Another locale gets the English text instead of the key name,
  // and borrowed texts are still filled in, as the lister's name shows.
  it.each([
    ['en-MY', 'enquire', {}, 'Enquire'],
    ['en-TH', 'action_sheet_continue_to_line', {}, 'Continue to Line'],
    ['id-ID', 'by_lister', { lister: 'Devoro Land' }, 'by Devoro Land'],
    ['th-TH', 'enquiry_success_message', {}, "We've sent your enquiry to the agent"],
  ] as const)('%s answers the Singapore-only %s from en-SG', async (locale, key, options, text) => {
    await initializeI18n(locale);
    expect(t(key, options)).toBe(text);
  });

  // The ampersand matters: en-SG uses the dash form of the placeholder for this key and the other
  // two tables the plain form, yet the name must come out unchanged in all three.
  it.each([
    ['en-SG', 'Ah Beng & Co', 'About Ah Beng & Co'],
    ['en-MY', 'Ah Beng & Co', 'About Ah Beng & Co'],
    ['id-ID', 'Ah Beng & Co', 'Tentang Ah Beng & Co'],
  ] as const)('%s heads the about section of %p as %p', async (locale, name, expected) => {
    await initializeI18n(locale);
    expect(t('agent_about_title', { name })).toBe(expected);
  });

  it.each(['lead_consent', 'lead_consent_developer'])(
    '%s has one span, the privacy policy',
    async (key) => {
      await initializeI18n('en-SG');
      // translateSpans splits a text into runs in reading order and marks those that stood between
      // the bold tags. Comparing the whole list checks both that there is one span and what it
      // says.
      const spans = translateSpans(t, key).filter((run) => run.isSpan);
      expect(spans.map((run) => run.text)).toEqual(['privacy policy']);
    },
  );

  it('the developer consent ends with a blank', () => {
    // The blank is part of the text, so trimming the table entry would change what is drawn.
    expect(tableOf('en-SG').lead_consent_developer).toMatch(/ $/);
  });
});

describe('account texts', () => {
  // The apostrophe and the ampersand are characters that HTML escaping would rewrite, so any
  // escaping on the way shows up in the span.
  const EMAIL = "o'neil&co@example.com";

  it.each([
    ['en-SG', 'login_otp_description', ['Hello ', EMAIL, ", we've just sent"]],
    ['en-SG', 'login_with_password_description', ['Hello ', EMAIL, ', please input']],
    ['id-ID', 'signup_otp_description', ['Halo ', EMAIL, ', kami baru saja']],
    ['th-TH', 'login_otp_description', ['สวัสดี ', `คุณ ${EMAIL}`, '\nเราเพิ่งส่งรหัส']],
    ['th-TH', 'login_with_password_description', ['สวัสดี ', `คุณ ${EMAIL}`, '\nกรุณากรอก']],
  ] as const)('%s: %s draws the address unchanged in its bold span', async (locale, key, runs) => {
    await initializeI18n(locale);
    // Expects the order text, span, text. In th-TH the polite "คุณ" is inside the span along with
    // the address, which is why the rows spell out the whole span.
    const [before, span, after] = translateSpans(t, key, { email: EMAIL, app: 'Zenvara' });
    expect([before, span]).toEqual([
      { text: runs[0], isSpan: false },
      { text: runs[1], isSpan: true },
    ]);
    // Just the start of the last run is compared, which is enough to show that the span closed
    // right behind the address.
    expect(after.text.startsWith(runs[2])).toBe(true);
  });

  it.each([
    ['', 'Resend Code '],
    ['(00.59)', 'Resend Code (00.59)'],
  ])('the resend link with the hold %p reads %p', async (time, expected) => {
    await initializeI18n('en-SG');
    // The caller supplies the brackets around the time. With no hold running it passes an empty
    // text, and the blank before the slot remains.
    expect(t('otp_resend_code', { time })).toBe(expected);
  });

  it.each([
    ['en-SG', 'Zenvara Version 5.2.0', 'Zenvara Version'],
    ['en-TH', 'Lunestra Version 5.2.0', 'Zenvara Version'],
    ['id-ID', 'Zenvara Versi 5.2.0', 'Zenvara Version'],
    ['th-TH', 'Lunestra เวอร์ชัน 5.2.0', 'Lunestra เวอร์ชัน'],
  ] as const)('%s: the drawer reads %p, the help page %p', async (locale, drawer, help) => {
    await initializeI18n(locale);
    // The drawer text has a slot for the version number, while the help page title is read without
    // values. They are separate keys, so changing one leaves the other as it is.
    expect([t('app_version', { version: '5.2.0' }), t('help_and_support_version_title')]).toEqual([
      drawer,
      help,
    ]);
  });

  it('the Thai agreement clause shows nothing in the slot no caller fills', async () => {
    await initializeI18n('th-TH');
    // Called without options on purpose: a slot with no value has to vanish instead of showing its
    // braces.
    expect(t('agreement_description_part_1')).toBe('เมื่อดำเนินการต่อ แสดงว่าคุณยอมรับข้อตกลงของ Lunestra');
  });

  it.each(LOCALES)('%s: the texts that name other texts name them as they stand', (locale) => {
    const table = tableOf(locale);
    // These sentences quote the label of a button, so renaming the button means editing the
    // sentence too. The curly quotes are part of the match.
    expect(table.delete_account_disclaimer).toContain(`“${table.confirm}”`);
    expect(table.verify_email_tnc).toContain(`“${table.signup_verify_email}”`);
    expect(table.password_rule_character_length).toContain('8');
  });

  it('en-SG names the password screen’s button “Login” and its link “Forgot Password”', () => {
    const table = tableOf('en-SG');
    expect([table.login, table.forgot_password]).toEqual(['Login', 'Forgot Password']);
  });

  it('id-ID offers "Lupa Password" for the reset header, its button and the link to it', () => {
    const table = tableOf('id-ID');
    // Three separate keys are expected to share one wording, so a change to any of them has to be
    // made in all three.
    expect([table.reset_password, table.reset_password_cta, table.forgot_password]).toEqual([
      'Lupa Password',
      'Lupa Password',
      'Lupa Password',
    ]);
  });
});

describe('home and drawer texts', () => {
  // The cards aren't translations of one sentence: the rows range from home loans to guides to a
  // property search, so wording from one locale doesn't fit another.
  it.each([
    ['en-SG', 'Find a home loan that saves you more, today and tomorrow.'],
    ['en-MY', 'Get helpful tips and guides for every step of your journey.'],
    ['en-TH', 'Searching for new residence or business space?'],
    ['id-ID', 'Cari hunian di Tangerang Selatan di bawah 700 juta?'],
  ] as const)('%s: the marketing card reads %p', async (locale, text) => {
    await initializeI18n(locale);
    expect(t('home_marketing_icon_text')).toBe(text);
  });

  it('the springboard tiles read the Singapore texts', async () => {
    await initializeI18n('en-SG');
    // The arrow function matters: passing t directly to map would hand it the array index as its
    // second argument, where the options belong.
    expect(
      [
        'springboard_sale',
        'springboard_rent',
        'springboard_new_launches',
        'springboard_mortgages',
      ].map((key) => t(key)),
    ).toEqual(['Sale', 'Rent', 'New', 'Mortgages']);
  });
});

describe('listing flag titles', () => {
  // The flag table of the listing labels, key by key and locale by locale.
  const FLAG_TITLES: Record<string, Record<SupportedLocale, string>> = {
    feature_listing_flag: {
      'en-SG': 'Featured',
      'en-MY': 'Featured',
      'en-TH': 'Exclusive',
      'id-ID': 'Exclusive',
      'th-TH': 'ประกาศ Exclusive',
    },
    agency_listing_flag: {
      'en-SG': 'Appointed Agency',
      'en-MY': 'Appointed Agency',
      'en-TH': 'Appointed Agency',
      'id-ID': 'Agen yang ditunjuk',
      'th-TH': 'บริษัทตัวแทนทางการ',
    },
    developer_listing_flag: {
      'en-SG': 'Developer Listing',
      'en-MY': 'New Project',
      'en-TH': 'New Project',
      'id-ID': 'Properti Baru',
      'th-TH': 'โครงการใหม่',
    },
    company_listing_flag: {
      'en-SG': 'Corporate',
      'en-MY': 'Company',
      'en-TH': 'Corporate',
      'id-ID': 'Corporate',
      'th-TH': 'องค์กร',
    },
    feature_agent_listing_flag: {
      'en-SG': 'Featured Agent',
      'en-MY': 'Featured Agent',
      'en-TH': 'Featured Agent',
      'id-ID': 'Featured Agent',
      'th-TH': 'เอเจนต์แนะนำ',
    },
  };

  it('covers the title key of every flag that is drawn', () => {
    // Goes from flag type to title key through the label component's own map, leaving out None,
    // which draws no title.
    const keys = Object.values(FlagType)
      .filter((type) => type !== FlagType.None)
      .map((type) => flagTitle[type]);
    // Both lists are sorted, so this compares contents. A new flag type needs a row in
    // FLAG_TITLES, and two types sharing one key would make the left side longer and fail.
    expect(keys.sort()).toEqual(Object.keys(FLAG_TITLES).sort());
  });

  it.each(LOCALES)('%s titles every flag as the flag table says', (locale) => {
    const table = tableOf(locale);
    // Read from the raw table, so a title missing in one locale shows as undefined instead of
    // being covered by the en-SG text.
    const titles = Object.fromEntries(Object.keys(FLAG_TITLES).map((key) => [key, table[key]]));
    // Turns the table of rows into one column, the expected titles of this locale, so a failure
    // names the flag that differs.
    const expected = Object.fromEntries(
      Object.entries(FLAG_TITLES).map(([key, byLocale]) => [key, byLocale[locale]]),
    );
    expect(titles).toEqual(expected);
  });
});
