// The support forms' answers: a message to support and a brand suggestion.
import type { TextTable } from '../texts';

export const supportTexts = {
  contact_received: { en: 'Thank you, we received your message.', ar: 'شكرًا لك، لقد استلمنا رسالتك.' },
  suggestion_received: { en: 'Thank you for your suggestion.', ar: 'شكرًا لك على اقتراحك.' },
} satisfies TextTable;
