import { Parser } from 'htmlparser2';

// The DOKU MIP endpoint answers in XML, or with a bare word when it will not serve the request.
// The answer is read as plain XML: a DOCTYPE is skipped, nothing is fetched and no entity beyond
// the five built-in ones is expanded, so an answer cannot grow or reach outside.

/** The text of each element of an XML answer, by element name (the first one of a name wins). */
export function readXmlElements(xml: string): Map<string, string> {
  const values = new Map<string, string>();
  const open: { name: string; text: string }[] = [];
  const parser = new Parser(
    {
      onopentag(name) {
        open.push({ name, text: '' });
      },
      ontext(text) {
        for (const element of open) element.text += text;
      },
      onclosetag(name) {
        const index = open.map((element) => element.name).lastIndexOf(name);
        if (index < 0) return;
        const [element] = open.splice(index, 1);
        if (element && !values.has(element.name)) values.set(element.name, element.text.trim());
      },
    },
    { xmlMode: true, decodeEntities: true },
  );
  parser.write(xml);
  parser.end();
  return values;
}

/** True for the answers the MIP endpoint gives instead of XML when it will not serve a request. */
export function isRefusalWord(text: string): boolean {
  const word = text.trim();
  return word === '' || word === 'NULL' || word === 'STOP';
}

/** The KlikBCA registration answer. */
export type KlikBcaAnswer =
  | { kind: 'refused' }
  | { kind: 'read'; responseCode: string; responseMessage: string }
  | { kind: 'unreadable'; message: string };

export function readKlikBcaAnswer(text: string): KlikBcaAnswer {
  if (isRefusalWord(text)) return { kind: 'refused' };
  const elements = readXmlElements(text);
  const responseCode = elements.get('RESPONSECODE');
  const responseMessage = elements.get('RESPONSEMSG');
  if (responseCode === undefined || responseMessage === undefined) {
    return { kind: 'unreadable', message: 'The KlikBCA answer lacks RESPONSECODE or RESPONSEMSG' };
  }
  return { kind: 'read', responseCode, responseMessage };
}

const KLIKPAY_ELEMENTS = [
  'PAYMENT_STATUS',
  'AMOUNT',
  'TRANSIDMERCHANT',
  'WORDS',
  'RESULTMSG',
  'PAYMENTCHANNEL',
  'SESSIONID',
  'BANK',
  'PAYMENTDATETIME',
  'REDIRECTURL',
  'REDIRECTPARAMETER',
] as const;

const KLIKPAY_PARAMETERS = [
  'descp',
  'klikPayCode',
  'callback',
  'totalAmount',
  'payType',
  'transactionNo',
  'signature',
  'transactionDate',
  'currency',
] as const;

/** What the KlikPay page is opened with. */
export interface KlikPayPage {
  /** The KlikPay form text, values exactly as the answer gave them. */
  param: string;
  urlRedirect: string;
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The KlikPay page named by a MIP answer, or undefined when the answer is a refusal word, is not
 * the KlikPay answer or lacks one of its elements. The page is loaded inside the app, so only an
 * http or https address is taken.
 */
export function readKlikPayAnswer(text: string): KlikPayPage | undefined {
  if (isRefusalWord(text)) return undefined;
  const elements = readXmlElements(text);
  if (KLIKPAY_ELEMENTS.some((name) => !elements.has(name))) return undefined;
  const pairs = new Map<string, string>();
  for (const piece of (elements.get('REDIRECTPARAMETER') ?? '').split(';;')) {
    const [name = '', ...rest] = piece.split('||');
    // A name given twice keeps its last value.
    pairs.set(name, rest.join('||'));
  }
  const urlRedirect = elements.get('REDIRECTURL') ?? '';
  if (!isWebAddress(urlRedirect)) return undefined;
  const param = KLIKPAY_PARAMETERS.map((name) => `${name}=${pairs.get(name) ?? ''}`).join('&');
  return { param, urlRedirect };
}
