/*
 * Checks, through small tables of names, which actions a cloud file offers and how a file name is
 * split and cleaned for a rename. No view is mounted, since the three functions take and return
 * plain values.
 */
import { describe, expect, it } from "vitest";
import { CloudFile } from "../../data/cloud";
import { actionsFor, cleanName, splitName } from "./cloud_view";

/**
 * No case passes `type`, so the files below differ in their names alone.
 */
const named = (name: string, type = "") =>
  new CloudFile("id", name, type, 10, null, false, new Date(), false);

describe("the cloud file's actions", () => {
  it.each([
    ["Report.pdf", ["download", "rename", "pin", "delete"]],
    ["notes.docx", ["convert", "fetch", "rename", "pin", "delete"]],
    ["Notes.MD", ["convert", "fetch", "rename", "pin", "delete"]],
    ["old.doc", ["fetch", "rename", "pin", "delete"]],
    ["photo.png", ["fetch", "rename", "pin", "delete"]],
  ])("offers %s: %j", (name, actions) => {
    expect(actionsFor(named(name))).toEqual(actions);
  });
});

describe("renaming", () => {
  it.each([
    ["Q3 report.final.pdf", { base: "Q3 report.final", extension: ".pdf" }],
    [".profile", { base: ".profile", extension: "" }],
    ["README", { base: "README", extension: "" }],
  ])("edits %s as %j", (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });

  // A run of forbidden characters becomes one blank, and a name of nothing else ends up empty.
  it.each([
    ["a//b:c?", "a b c"],
    ["/ :", ""],
    ['  x<>"y|z  ', "x y z"],
  ])("cleans %j to %j", (typed, cleaned) => {
    expect(cleanName(typed)).toBe(cleaned);
  });
});
