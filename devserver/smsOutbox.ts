// The stand-in server has no SMS gateway: a code "sent" to a phone is printed on the server's console
// for the developer to type in. This is the delivery, not the server's log, and nothing else prints it.

export type SmsSink = (phonenumber: string, code: string) => void;

const toConsole: SmsSink = (phonenumber, code) => {
  process.stdout.write(`[sms to ${phonenumber}] your code is ${code}, valid for 5 minutes\n`);
};

let sink: SmsSink = toConsole;

/** Tests read the codes here instead of the console; `null` puts the console back. */
export function setSmsSink(next: SmsSink | null): void {
  sink = next ?? toConsole;
}

export function deliverSms(phonenumber: string, code: string): void {
  sink(phonenumber, code);
}
