/** One HTTP request; `body` is JSON text or multipart form data. */
export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

/** The answer once its status and headers have arrived; the body is read afterwards. */
export interface HttpResponse {
  status: number;
  header(name: string): string | null;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}

export interface HttpClient {
  /** Fails (rejects) only when no answer arrived: transport failure or cancellation. */
  request(req: HttpRequest): Promise<HttpResponse>;
}
