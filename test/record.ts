/**
 * Records the requests an endpoint receives, each with its body decoded: JSON as its value, a
 * multipart form as its parts in order, anything else as text.
 */
import { http } from 'msw';

/** One part of a multipart body: a text field, or a file with its name, type and size. */
export interface Part {
  name: string;
  text?: string;
  fileName?: string;
  type?: string;
  size?: number;
}

/** The body of a request, decoded by its content. */
export async function bodyOf(request: Request): Promise<unknown> {
  const bytes = await request.arrayBuffer();
  const text = new TextDecoder().decode(bytes);
  if (text.startsWith('--')) {
    // In tests the Content-Type header does not carry the boundary: read it from the first line.
    const boundary = text.slice(2, text.indexOf('\r\n'));
    const form = (await new Response(bytes, {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    }).formData()) as unknown as {
      forEach(visit: (value: string | File, name: string) => void): void;
    };
    const parts: Part[] = [];
    form.forEach((value, name) => {
      if (typeof value === 'string') parts.push({ name, text: value });
      else parts.push({ name, fileName: value.name, type: value.type, size: value.size });
    });
    return parts;
  }
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The text fields of multipart parts as one record. */
export function fieldsOf(parts: unknown): Record<string, string> {
  return Object.fromEntries(
    (parts as Part[]).flatMap((part) => (part.text === undefined ? [] : [[part.name, part.text]])),
  );
}

export interface Recorder<B> {
  /** The handler to hand to `server.use`. */
  handler: ReturnType<typeof http.all>;
  /** The decoded bodies, in the order the requests came. */
  bodies: B[];
}

/**
 * A handler for `method url` that records each request's decoded body and answers with
 * `answer` (which sees the body and the request).
 */
export function record<B = unknown>(
  method: 'get' | 'post' | 'all',
  url: string,
  answer: (body: B, request: Request) => Response | Promise<Response>,
): Recorder<B> {
  const bodies: B[] = [];
  const handler = http[method](url, async ({ request }) => {
    const body = (await bodyOf(request.clone())) as B;
    bodies.push(body);
    return answer(body, request);
  });
  return { handler, bodies };
}

/** An answer held back until the test lets it go. */
export function heldAnswer(answer: () => Response): {
  respond: () => Promise<Response>;
  release: () => void;
} {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  return {
    respond: async () => {
      await held;
      return answer();
    },
    release: () => release(),
  };
}
