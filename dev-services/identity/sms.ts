// The stand-in's SMS and e-mail gateway: messages go to the console, which is
// where a developer reads the codes the app asks for.
export type MessageSender = (recipient: string, text: string) => void;

export const consoleSender: MessageSender = (recipient, text) => {
  console.info(`[message to ${recipient}] ${text}`);
};

export const silentSender: MessageSender = () => undefined;
