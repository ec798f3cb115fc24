import { HttpResponse } from 'msw';

/** The interface languages the service answers in. */
export type Language = 'id' | 'en' | 'bn';
export const LANGUAGES: readonly Language[] = Object.freeze(['id', 'en', 'bn']);

/** One text in each language. */
export type Texts = Readonly<Record<Language, string>>;

const isLanguage = (value: string): value is Language => (LANGUAGES as readonly string[]).includes(value);

/**
 * The language of an "Accept-Language" value ("id-ID", "bn", "en-US,en;q=0.9", ...): the most
 * wanted one the service speaks. Indonesian, the service's own, when it names none of them.
 */
export function languageOfHeader(header: string | null | undefined): Language {
  const wanted = String(header ?? '')
    .split(',')
    .map((part, order) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { code: tag.trim().slice(0, 2).toLowerCase(), weight: q === undefined ? 1 : Number(q) || 0, order };
    })
    .filter((entry) => entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  return (wanted.find((entry) => isLanguage(entry.code))?.code as Language | undefined) ?? 'id';
}

/** The language a request asks its answer in. */
export const languageOf = (request: Request): Language => languageOfHeader(request.headers.get('accept-language'));

/** A text in the language of the request. */
export const say = (request: Request, texts: Texts): string => texts[languageOf(request)];

/** The back end's refusal record. */
export function refusal(statusCode: number, message: string, extra: Record<string, unknown> = {}) {
  const error = STATUS_TITLES[statusCode]?.en;
  return HttpResponse.json({ statusCode, error: error ?? 'Error', message, ...extra }, { status: statusCode });
}

/** The title of a refusal that names none of its own: the status, as the service words it in each language. */
export const STATUS_TITLES: Readonly<Record<number, Texts>> = Object.freeze({
  400: { en: 'Bad Request', id: 'Permintaan Tidak Valid', bn: 'অনুরোধটি সঠিক নয়' },
  401: { en: 'Unauthorized', id: 'Tidak Diizinkan', bn: 'অনুমতি নেই' },
  403: { en: 'Forbidden', id: 'Akses Ditolak', bn: 'প্রবেশাধিকার নেই' },
  404: { en: 'Not Found', id: 'Tidak Ditemukan', bn: 'পাওয়া যায়নি' },
  409: { en: 'Conflict', id: 'Data Bertentangan', bn: 'তথ্যে অমিল রয়েছে' },
  422: { en: 'Unprocessable Entity', id: 'Permintaan Tidak Dapat Diproses', bn: 'অনুরোধটি প্রক্রিয়া করা যায়নি' },
  500: { en: 'Internal Server Error', id: 'Terjadi Kesalahan pada Server', bn: 'সার্ভারে সমস্যা হয়েছে' },
});

/**
 * A refusal a person reads: its title (`error`) and message in the language of the request. The
 * title is the status's name in that language unless `texts.error` gives one.
 */
export function spokenRefusal(
  request: Request,
  statusCode: number,
  texts: { error?: Texts; message: Texts },
  extra: Record<string, unknown> = {},
) {
  const title = texts.error ?? STATUS_TITLES[statusCode];
  return refusal(statusCode, say(request, texts.message), {
    ...(title ? { error: say(request, title) } : {}),
    ...extra,
  });
}

/** The message of a failure of the service itself, in each language. */
export const SERVER_FAILURE: Texts = Object.freeze({
  en: 'Internal Server Error',
  id: 'Terjadi kesalahan pada server',
  bn: 'সার্ভারে একটি ত্রুটি হয়েছে',
});

/**
 * A failure of the service (500) in the language of the request: its status's name as the title
 * and `message` (by default the plain failure). A service that answers without a title, or with a
 * bare message, leaves out `title` or `statusCode` as well.
 */
export function serverFailure(
  request: Request,
  message: Texts = SERVER_FAILURE,
  { title = true, statusCode = true }: { title?: boolean; statusCode?: boolean } = {},
) {
  return HttpResponse.json(
    {
      ...(statusCode ? { statusCode: 500 } : {}),
      ...(title ? { error: say(request, STATUS_TITLES[500]) } : {}),
      message: say(request, message),
    },
    { status: 500 },
  );
}

export const PAYMENT_REFUSED: Readonly<{ error: Texts; message: Texts }> = Object.freeze({
  error: { en: 'Payment refused', id: 'Pembayaran ditolak', bn: 'পেমেন্ট প্রত্যাখ্যাত হয়েছে' },
  message: {
    en: 'The payment was refused. Please try again later.',
    id: 'Pembayaran ditolak. Silakan coba lagi nanti.',
    bn: 'পেমেন্টটি প্রত্যাখ্যাত হয়েছে। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
  },
});

/** "Payment refused" (422) in the language of the request; `message` and `extra` name the reason. */
export const paymentRefused = (
  request: Request,
  { message, ...extra }: { message?: Texts } & Record<string, unknown> = {},
) => spokenRefusal(request, 422, { error: PAYMENT_REFUSED.error, message: message ?? PAYMENT_REFUSED.message }, extra);

/** Reads a JSON body; a malformed one is answered with 400 as the real service does. */
export async function readJson<T = Record<string, unknown>>(
  request: Request,
): Promise<{ body: T; error?: undefined } | { body?: undefined; error: Response }> {
  try {
    const text = await request.text();
    const body = (text ? JSON.parse(text) : {}) as T;
    if (body === null || typeof body !== 'object') return { error: refusal(400, 'Invalid request body') };
    return { body };
  } catch {
    return { error: refusal(400, 'Invalid request body') };
  }
}

/** The bearer token of a request, or null. */
export function bearer(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : null;
}

/** The answer of a call that went through and has nothing more to say. */
export const success = () => HttpResponse.json({ message: 'success' });
