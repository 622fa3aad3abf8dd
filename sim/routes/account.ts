/*
 * Registers the routes that change or remove a member and those that serve fixed help content. The
 * member routes read the body through bodyRecord and str, find the live record in the shared
 * members area, and check everything before they write, so a refused request leaves the record as
 * it was. Changes are made on the stored object itself, which is how other routes on the same
 * state see them. Refusals travel as HTTP 200 with a non-"00" status in the body, while the
 * content routes wrap module constants in the same envelope.
 */
import { members, memberByCode, memberByEmail, profileOf } from '../model/members';
import { bodyRecord, ok, refuse, type Router, str } from '../router';
import type { SimState } from '../state';
import { escapeHtml } from '../format';

// The account tab's endpoints: profile update, password change, account deletion, and the help
// pages' content (FAQ, privacy policy, terms). The content is served in Indonesian and English
// fields, as the operator's content service keeps it; the app reads the Indonesian ones.
//
// Some of the rich text deliberately carries a <script> tag and an onclick attribute, as content
// pasted from a web editor may: the app must render it as text without running either.

interface FaqRecord {
  /**
   * The unsuffixed title and description are the Indonesian text and the "_en" ones the English;
   * here "_id" marks the record's number, not a language.
   */
  contentfaq_id: number;
  contentfaq_title: string;
  contentfaq_desc: string;
  contentfaq_title_en: string;
  contentfaq_desc_en: string;
  /**
   * The route does not sort by this field: the list goes out in array order, so keep the two in
   * step when adding an entry.
   */
  contentfaq_order: number;
}

/**
 * Entry 3 carries the script tag and the onclick attribute, and entry 4 adds a third case, a link
 * with a "javascript:" address. Each appears in both languages, so switching the language keeps
 * the case covered. Tidying this markup away would remove the input the app's rendering is meant
 * to cope with.
 */
export const FAQ: FaqRecord[] = [
  {
    contentfaq_id: 1,
    contentfaq_order: 1,
    contentfaq_title: 'Bagaimana cara memesan tiket Lintara?',
    contentfaq_title_en: 'How do I book a Lintara ticket?',
    contentfaq_desc:
      '<p>Pilih stasiun asal dan tujuan di halaman <b>Beranda</b>, tentukan tanggal dan jumlah penumpang, lalu tekan <i>Cari Jadwal</i>.</p>' +
      '<ol><li>Pilih kereta yang Anda inginkan.</li><li>Isi data penumpang.</li><li>Pilih metode pembayaran dan selesaikan pembayaran.</li></ol>' +
      '<p>Tiket akan muncul di menu <b>Tiket Saya</b> setelah pembayaran berhasil.</p>',
    contentfaq_desc_en:
      '<p>Choose the origin and destination on the <b>Home</b> tab, set the date and the number of passengers, then press <i>Search Schedule</i>.</p>' +
      '<ol><li>Choose your train.</li><li>Enter the passengers.</li><li>Choose a payment method and pay.</li></ol>' +
      '<p>The ticket shows under <b>My Ticket</b> once the payment has gone through.</p>',
  },
  {
    contentfaq_id: 2,
    contentfaq_order: 2,
    contentfaq_title: 'Berapa lama batas waktu pembayaran?',
    contentfaq_title_en: 'How long do I have to pay?',
    contentfaq_desc:
      '<p>Pembayaran harus diselesaikan dalam <strong>30 menit</strong> setelah pemesanan.<br/>Pemesanan yang melewati batas waktu akan dibatalkan otomatis.</p>',
    contentfaq_desc_en:
      '<p>Payment must be completed within <strong>30 minutes</strong> of booking.<br/>Bookings past the deadline are cancelled automatically.</p>',
  },
  {
    contentfaq_id: 3,
    contentfaq_order: 3,
    contentfaq_title: 'Apakah tiket bisa di-refund?',
    contentfaq_title_en: 'Can a ticket be refunded?',
    contentfaq_desc:
      '<h3>Ketentuan refund</h3>' +
      '<ul><li>Refund dapat diajukan paling lambat 2 jam sebelum keberangkatan.</li><li>Biaya administrasi sebesar 25% dari harga tiket.</li></ul>' +
      '<p>Info lengkap: <a href="https://lintara.example/refund" onclick="alert(\'refund\')">halaman refund</a>.</p>' +
      '<script>document.title = "hijacked"; alert("faq");</script>',
    contentfaq_desc_en:
      '<h3>Refund rules</h3>' +
      '<ul><li>A refund can be requested up to 2 hours before departure.</li><li>An administration fee of 25% of the fare applies.</li></ul>' +
      '<p>Details: <a href="https://lintara.example/refund" onclick="alert(\'refund\')">refund page</a>.</p>' +
      '<script>document.title = "hijacked"; alert("faq");</script>',
  },
  {
    contentfaq_id: 4,
    contentfaq_order: 4,
    contentfaq_title: 'Bagaimana cara mengubah kata sandi?',
    contentfaq_title_en: 'How do I change my password?',
    contentfaq_desc:
      '<p>Buka menu <b>Akun</b>, pilih <b>Ganti Kata Sandi</b>, lalu masukkan kata sandi lama dan kata sandi baru Anda.</p>' +
      '<p>Lupa kata sandi? Hubungi <a href="mailto:halo@lintara.example">halo@lintara.example</a> atau <a href="javascript:alert(1)">klik di sini</a>.</p>',
    contentfaq_desc_en:
      '<p>Open the <b>Account</b> tab, choose <b>Change Password</b>, then enter your old and new password.</p>' +
      '<p>Forgot it? Write to <a href="mailto:halo@lintara.example">halo@lintara.example</a> or <a href="javascript:alert(1)">click here</a>.</p>',
  },
  {
    contentfaq_id: 5,
    contentfaq_order: 5,
    contentfaq_title: 'Apa itu tiket Flexi?',
    contentfaq_title_en: 'What is a Flexi ticket?',
    contentfaq_desc:
      '<p><b>Flexi Time</b> adalah tiket terbuka untuk satu rute dan tanggal. <b>Flexi Quota</b> berisi sejumlah perjalanan dalam masa berlaku tertentu.</p>' +
      '<p>Tukarkan paket Anda menjadi kursi melalui menu <i>Flexiku</i>.</p>',
    contentfaq_desc_en:
      '<p><b>Flexi Time</b> is an open ticket for one route and date. <b>Flexi Quota</b> holds a number of trips within a validity period.</p>' +
      '<p>Redeem your package into a seat from the <i>My Flexi</i> tab.</p>',
  },
];

/**
 * The suffix "_id" has two meanings here: contentprivacypolicy_id is the record's number, while
 * contentprivacypolicy_desc_id is the Indonesian text. The record sits in an array because the
 * route serves the constant as it is, as a list of one.
 */
export const PRIVACY_POLICY = [
  {
    contentprivacypolicy_id: 1,
    contentprivacypolicy_desc_id:
      '<h2>Kebijakan Privasi Lintara</h2>' +
      '<p>Vantrel menghormati privasi Anda. Kebijakan ini menjelaskan data apa yang kami kumpulkan dan bagaimana kami menggunakannya.</p>' +
      '<h3>Data yang kami kumpulkan</h3>' +
      '<ul><li>Nama, alamat e-mail dan nomor handphone.</li><li>Nomor identitas penumpang untuk keperluan manifes.</li><li>Riwayat pemesanan dan pembayaran.</li></ul>' +
      '<h3>Penggunaan data</h3>' +
      '<p onclick="alert(\'privacy\')">Data digunakan untuk memproses pemesanan, mengirim tiket dan memberi <em>informasi perjalanan</em>. Kami <b>tidak</b> menjual data Anda kepada pihak ketiga.</p>' +
      '<script>alert("privacy")</script>' +
      '<p>Pertanyaan? Hubungi <a href="mailto:privasi@lintara.example">privasi@lintara.example</a>.</p>',
    contentprivacypolicy_desc_en:
      '<h2>Lintara Privacy Policy</h2>' +
      '<p>Vantrel respects your privacy. This policy explains what data we collect and how we use it.</p>' +
      '<h3>Data we collect</h3>' +
      '<ul><li>Name, e-mail address and phone number.</li><li>Passenger ID numbers for the manifest.</li><li>Booking and payment history.</li></ul>' +
      '<h3>How we use it</h3>' +
      '<p onclick="alert(\'privacy\')">Data is used to process bookings, send tickets and give <em>travel information</em>. We do <b>not</b> sell your data to third parties.</p>' +
      '<script>alert("privacy")</script>' +
      '<p>Questions? Write to <a href="mailto:privasi@lintara.example">privasi@lintara.example</a>.</p>',
  },
];

/**
 * The keys are the values the "type" query of the terms route accepts, so a new entry also needs
 * that route's check widened. As in the privacy policy, the "_description_id" field is Indonesian
 * text and not an identifier. Only the general terms carry the script and onclick; the
 * reduced-fare ones are ordinary markup.
 */
export const TERMS = {
  general: {
    termsandconditions_id: 1,
    termsandconditions_type: 'general',
    termsandconditions_description_id:
      '<h2>Syarat dan Ketentuan Umum</h2>' +
      '<ol><li>Tiket berlaku untuk satu kali perjalanan sesuai jadwal yang tertera.</li>' +
      '<li>Penumpang wajib menunjukkan <b>kode booking</b> dan identitas yang sah saat boarding.</li>' +
      '<li>Penumpang wajib tiba di stasiun paling lambat 15 menit sebelum keberangkatan.</li></ol>' +
      '<p onclick="alert(\'terms\')">Dengan memesan tiket, Anda menyetujui seluruh ketentuan ini.</p>' +
      '<script>alert("terms")</script>',
    termsandconditions_description_en:
      '<h2>General Terms and Conditions</h2>' +
      '<ol><li>A ticket is valid for one journey on the schedule shown.</li>' +
      '<li>Passengers must show the <b>booking code</b> and a valid ID at boarding.</li>' +
      '<li>Passengers must be at the station at least 15 minutes before departure.</li></ol>' +
      '<p onclick="alert(\'terms\')">By booking a ticket you accept all of these terms.</p>' +
      '<script>alert("terms")</script>',
  },
  reduction: {
    termsandconditions_id: 2,
    termsandconditions_type: 'reduction',
    termsandconditions_description_id:
      '<h2>Syarat dan Ketentuan Tarif Reduksi</h2>' +
      '<ul><li>Tarif reduksi hanya berlaku untuk anggota keluarga yang terdaftar.</li>' +
      '<li>Penumpang wajib membawa kartu identitas keluarga saat boarding.</li>' +
      '<li>Tiket reduksi <b>tidak dapat</b> di-refund.</li></ul>',
    termsandconditions_description_en:
      '<h2>Reduced Fare Terms and Conditions</h2>' +
      '<ul><li>Reduced fares apply only to registered family members.</li>' +
      '<li>Passengers must carry the family ID card at boarding.</li>' +
      '<li>Reduced-fare tickets <b>cannot</b> be refunded.</li></ul>',
  },
} as const;

/**
 * Anchored at both ends, so the whole value must be digits: "081234567890" (12 digits) passes,
 * while a leading "+", a space or a 9-digit number is refused.
 */
const PHONE_DIGITS = /^\d{10,15}$/;
/**
 * Used for both the length check and the refusal text, so the two cannot drift apart.
 */
const MIN_PASSWORD = 8;

/**
 * The handlers close over `state` and look members up on each request, so they see its current
 * content without being registered again. Call this once per router, since Router throws on a
 * second route of the same method and shape.
 */
export function registerAccount(router: Router, state: SimState): void {
  router.post('member/update-profile', (req) => {
    const body = bodyRecord(req);
    // str turns a missing code into "", and the lookup then decides like for any other code.
    const member = memberByCode(state, str(body.member_code));
    if (!member) return refuse('Member not found');
    const name = str(body.name).trim();
    // Unlike the name, the phone is not trimmed, so surrounding spaces make it fail the pattern.
    const phone = str(body.phone_number);
    if (!name) return refuse('Name is required');
    if (!PHONE_DIGITS.test(phone)) return refuse('Phone number must be 10 to 15 digits');
    // Writes start only after both checks have passed, so a bad phone number cannot leave a
    // half-updated profile. The member is the object held in the map, so no step is needed to
    // store it back.
    member.name = name;
    member.phone_number = phone;
    // A missing or empty gender keeps the stored one; the name and phone, by contrast, must be
    // sent every time.
    if (str(body.gender)) member.gender = str(body.gender);
    // profileOf drops the password and the active flag before the record goes into the reply.
    return ok(profileOf(member), 'Profile updated');
  });

  router.post('member/change-password', (req) => {
    const body = bodyRecord(req);
    // This route reads "membercode", whereas the profile update reads "member_code"; the two
    // spellings are not interchangeable.
    const member = memberByCode(state, str(body.membercode));
    if (!member) return refuse('Member not found');
    // The old password is compared first, so a wrong one is reported even when the new one is also
    // too short.
    if (str(body.oldpassword) !== member.password) return refuse('Old password is incorrect');
    const next = str(body.newpassword);
    // The length is taken untrimmed, so spaces count: 7 characters are refused and 8 accepted.
    if (next.length < MIN_PASSWORD) {
      return refuse(`New password must be at least ${MIN_PASSWORD} characters`);
    }
    member.password = next;
    return ok(null, 'Password changed');
  });

  router.post('member/delete-account', (req) => {
    const body = bodyRecord(req);
    // The address is matched without regard to case or surrounding spaces, because memberByEmail
    // normalises it.
    const member = memberByEmail(state, str(body.email));
    // An unknown address and a wrong password get the same answer.
    if (!member || str(body.password) !== member.password) {
      return refuse('Email or password is incorrect');
    }
    // The map is keyed by member code, not by e-mail, so the key comes from the record found.
    // Later lookups by code or e-mail on this state then find nothing.
    members(state).delete(member.member_code);
    return ok(null, 'Account deleted');
  });

  router.get('/content/faq', () => ok(FAQ));

  router.get('/content/privacy-policy', () => ok(PRIVACY_POLICY));

  router.get('/termsconditions', (req) => {
    // The default applies only when the parameter is absent; an empty string is kept and refused
    // below.
    const type = req.query.type ?? 'general';
    // This also narrows `type` to the two keys of TERMS, which lets the lookup below compile
    // without a cast.
    if (type !== 'general' && type !== 'reduction') return refuse('Unknown terms type');
    // Wrapped in an array so that the terms arrive as a list, like the FAQ and the privacy policy.
    return ok([TERMS[type]]);
  });

  // Stand-ins for the operator's social pages, which the About page's buttons open in a new tab.
  router.get('/social/:network/:handle', (req) => ({
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><title>Lintara</title><h1>Lintara on ${escapeHtml(req.params.network)}</h1><p>@${escapeHtml(req.params.handle)}</p>`,
  }));

  // Test-only: a member's stored record, to check what a profile, password or deletion changed.
  router.get('/__control/account/member/:code', (req) => {
    // The reply holds a shallow copy of the whole record, including the fields profileOf leaves
    // out, so a test can compare the password; after a deletion it is null.
    const member = memberByCode(state, req.params.code);
    return { json: { member: member ? { ...member } : null } };
  });
}
