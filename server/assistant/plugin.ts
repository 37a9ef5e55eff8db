// The assistant's language model (when the settings name one) and its log, for the chat and voice
// routes; its answers read fields' data through the field-data service.
import fp from 'fastify-plugin';
import { languageModelFromSettings } from '../providers/languageModel';

export const assistantPlugin = fp(
  async (app) => {
    const { ctx } = app;
    ctx.languageModel = languageModelFromSettings(ctx.settings, (message, error) =>
      app.log.warn({ err: error }, message),
    );
    ctx.assistantLog = (message) => app.log.info(message);
  },
  { name: 'assistant', dependencies: ['field-data'], decorators: { fastify: ['ctx'] } },
);
