/** Takes one line of text and writes it unchanged, as one line. */
export interface Log {
  print(line: string): void;
}

/** Web and Android alike: the WebView forwards the console to logcat on the phone. */
export const consoleLog: Log = {
  print(line) {
    console.log(line);
  },
};
