/*
 * Runs protect and unlock as whole jobs through one shared kit and judges them by exit code,
 * emitted lines and the written bytes. Results are reopened with PDFium, with or without a
 * password, so a copy counts as locked or open by how it behaves. Outputs can be put back into the
 * kit's store under a new path, which lets one job feed the next.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitCancelled, exitFailed, exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

describe("protect", () => {
  it.each([
    ["a plain password", "secret"],
    ["a password with a trailing blank and accents", "pässwörd "],
  ])("writes a copy that opens only with %s", async (_name, password) => {
    const input = kit.fixture("pdflatex-4-pages.pdf");
    // The slice takes a separate copy; comparing the stored array with itself would hide a change
    // made in place.
    const before = kit.stored.get(input)!.slice();
    const answer = await kit.run("protect", [input], {
      userPassword: password,
      ownerPassword: password,
    });
    expect(answer.exit).toBe(exitSuccess);
    expect(() => kit.inspect(answer.output, () => 0)).toThrow("password_or_permission");
    // A near miss must fail like no password at all: the rows try "secretx" and "pässwördx".
    expect(() => kit.inspect(answer.output, () => 0, password.trim() + "x")).toThrow(
      "password_or_permission",
    );
    expect(kit.inspect(answer.output, (document) => document.pageCount, password)).toBe(4);
    expect(kit.stored.get(input)).toEqual(before);
  });

  it("writes AES-256 encryption", async () => {
    const answer = await kit.run("protect", [kit.fixture("minimal-document.pdf")], {
      userPassword: "pw",
      ownerPassword: "pw",
    });
    // Latin1 gives one character per byte, so binary streams can't break the decoding, and the
    // encryption dictionary itself stays readable in an encrypted file.
    const text = new TextDecoder("latin1").decode(answer.output);
    expect(text).toMatch(/\/CFM\s*\/AESV3/);
    expect(text).toMatch(/\/V\s+5/);
  });

  it("keeps the passwords out of every line", async () => {
    // This input is itself locked and no password for it is given, so the job fails on opening;
    // the error lines are where a password could leak.
    const answer = await kit.run("protect", [kit.fixture("libreoffice-writer-password.pdf")], {
      userPassword: "hunter2",
      ownerPassword: "hunter2",
    });
    expect(errorOf(answer)).toBe("password_or_permission");
    expect(JSON.stringify(answer.lines)).not.toContain("hunter2");
  });

  it.each([
    ["no password", {}],
    ["an empty password", { userPassword: "", ownerPassword: "" }],
    ["a password that is no text", { userPassword: 7 }],
  ])("refuses %s before touching the file", async (_name, options) => {
    const answer = await kit.run("protect", [kit.fixture("minimal-document.pdf")], options);
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("bad_request");
    expect(answer.output).toBeUndefined();
  });

  it("stops with 130 and no output when cancelled", async () => {
    // The predicate picks a progress line as the moment to cancel, so work has already begun. The
    // user password alone is enough to get that far.
    const answer = await kit.run(
      "protect",
      [kit.fixture("minimal-document.pdf")],
      { userPassword: "pw" },
      (line) => line.type === "progress",
    );
    expect(answer.exit).toBe(exitCancelled);
    expect(answer.lines.at(-1)).toMatchObject({ type: "error", code: "cancelled" });
    expect(answer.output).toBeUndefined();
  });
});

describe("unlock", () => {
  it.each([
    ["its open password", "openpassword"],
    ["its permission password", "permissionpassword"],
  ])("unlocks the password fixture with %s", async (_name, password) => {
    const answer = await kit.run("unlock", [kit.fixture("libreoffice-writer-password.pdf")], {
      password,
    });
    expect(answer.exit).toBe(exitSuccess);
    // No password is passed here, so a copy that was still locked would throw before the callback
    // runs.
    const text = kit.inspect(answer.output, (document) => {
      expect(kit.module.EPDF_IsEncrypted(document.handle)).toBe(false);
      return kit.pageText(document, 0);
    });
    expect(text.length).toBeGreaterThan(0);
  });

  it("refuses a wrong password as a locked file", async () => {
    const answer = await kit.run("unlock", [kit.fixture("libreoffice-writer-password.pdf")], {
      password: "guess",
    });
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("password_or_permission");
    expect(answer.output).toBeUndefined();
  });

  it("opens a copy protected here again without a password", async () => {
    const locked = await kit.run("protect", [kit.fixture("pdflatex-outline.pdf")], {
      userPassword: "a b",
    });
    // Storing the output under its own path makes it a valid input for the second job.
    kit.stored.set("/locked-here.pdf", locked.output!);
    const answer = await kit.run("unlock", ["/locked-here.pdf"], { password: "a b" });
    expect(kit.inspect(answer.output, (document) => kit.outline(document).length)).toBeGreaterThan(
      0,
    );
  });

  it("refuses a request without a password", async () => {
    const answer = await kit.run("unlock", [kit.fixture("libreoffice-writer-password.pdf")]);
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("bad_request");
  });

  it("copies a document that has no password", async () => {
    // An empty password is accepted here, though protect refuses one; only leaving the option out
    // is a bad request for unlock.
    const answer = await kit.run("unlock", [kit.fixture("minimal-document.pdf")], { password: "" });
    expect(answer.exit).toBe(exitSuccess);
    expect(kit.inspect(answer.output, (document) => document.pageCount)).toBe(1);
  });
});
