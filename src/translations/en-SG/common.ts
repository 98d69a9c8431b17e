import { englishCommon } from '../english/common';

export const common: Readonly<Record<string, string>> = {
  ...englishCommon,
  currency_sign: 'S$',
  see_you_home: "We'll see you home",
  // The Indonesia farewell notice, in Indonesian: only Indonesia builds show it, through the fallback table.
  // Its n-th span opens the n-th notice page (terms and conditions, farewell message, awards), so
  // each span names its page.
  deprecated_entry_point_title:
    'Baca selengkapnya tentang berakhirnya layanan <b>Kavisa</b> di Indonesia.',
  deprecated_title: 'Selamat tinggal dari Kavisa',
  deprecated_description:
    'Terima kasih telah menggunakan Kavisa selama lebih dari sepuluh tahun. Mulai 1 Januari 2024, layanan Kavisa tidak lagi tersedia.\n\nUntuk mengetahui bagaimana kami mengelola data pribadi Anda, silakan baca <b>Syarat dan Ketentuan</b> kami.\n\nBaca juga <b>pesan dari CEO kami</b> tentang penutupan layanan ini.\n\n{{additional_info}}Kehadiran kami di Indonesia tetap berlanjut melalui program penghargaan bagi industri real estat. Cari tahu selengkapnya <b>di sini</b>.',
  deprecated_additional_info: 'Terima kasih atas dukungan Anda selama ini.\n\n',
};
