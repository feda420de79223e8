import { XMLParser } from 'fast-xml-parser';

/** A parsed XML element: its attributes as texts, its child elements as lists by name. */
export type XmlNode = { readonly [key: string]: string | readonly XmlNode[] | undefined };

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
});

export function parseXmlTree(xml: string): XmlNode {
  return parser.parse(xml) as XmlNode;
}

export function children(node: XmlNode | undefined, name: string): readonly XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? (value as readonly XmlNode[]) : [];
}
