import { useState } from 'react';

/** The editable text of one input, owned by the page that reads it in its actions. */
export interface TextController {
  text: string;
  setText(text: string): void;
}

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return { text, setText };
}
