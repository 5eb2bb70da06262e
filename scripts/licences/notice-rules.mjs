/**
 * What the notices say where a package ships no licence or notice file of its own.
 *
 * NO_NOTICE_NEEDED: licence ids that ask for no notice with the copies (the public-domain
 * dedications and the zero-clause BSD). Every other licence of the bundled packages (MIT, ISC,
 * BSD, Apache-2.0 and the like) asks that its text go with every copy, so a package under one of
 * them that ships no file fails the run and the test.
 *
 * SAME_LICENCE_AS: packages published from a repository whose licence file they leave out of
 * their npm package (React Native's helper packages and Metro's runtime: each source file says
 * "Copyright (c) Meta Platforms, Inc. and affiliates" and that it is under the MIT licence in the
 * repository's root), mapped to the installed package that ships that same text. The generator
 * takes it only when the licence ids match and the package's files state the copyright line of
 * that text.
 */
export const NO_NOTICE = 'This package ships no licence or notice file.';

export const NO_NOTICE_NEEDED = ['0BSD', 'CC0-1.0', 'Unlicense'];

/** @type {(name: string) => string | null} */
export function sameLicenceAs(name) {
  return name.startsWith('@react-native/') || name === 'metro-runtime' ? 'react-native' : null;
}
