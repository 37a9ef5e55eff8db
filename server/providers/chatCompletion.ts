// One call to an OpenAI-compatible chat endpoint (`{base}/chat/completions`), shared by the
// assistant's language model and the leaf-photo vision model.

export interface ChatEndpoint {
  baseUrl: string;
  model: string;
  apiKey: string;
  timeoutMs: number;
}

/**
 * Posts the messages and answers the first choice's content (whatever its type, for the caller to
 * check). A non-2xx status, a time-out or a network failure throws, named after `who`.
 */
export async function chatCompletion(
  endpoint: ChatEndpoint,
  who: string,
  request: { temperature: number; messages: unknown[] },
): Promise<unknown> {
  const res = await fetch(`${endpoint.baseUrl.replace(/\/+$/, '')}/chat/completions`, {
    method: 'POST',
    signal: AbortSignal.timeout(endpoint.timeoutMs),
    headers: {
      'content-type': 'application/json',
      ...(endpoint.apiKey ? { authorization: `Bearer ${endpoint.apiKey}` } : {}),
    },
    body: JSON.stringify({ model: endpoint.model, ...request }),
  });
  if (!res.ok) throw new Error(`${who} answered ${res.status}`);
  const body = (await res.json()) as { choices?: { message?: { content?: unknown } }[] };
  return body.choices?.[0]?.message?.content;
}
