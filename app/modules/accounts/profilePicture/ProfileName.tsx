/*
 * Renders the result of the imported getUsername as a heading on one line, cut with an ellipsis at
 * its end. A missing profile shows as "-", a profile with neither name filled as an empty heading.
 */
import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { H1 } from '@/components/universal/Headings';

import { getUsername, type NamedProfile } from './getUsername';

export interface ProfileNameProps {
  profile: NamedProfile | null | undefined;
  styleUsername?: StyleProp<TextStyle>;
}

// The one-line name of a member or of a post's author.
export class ProfileName extends Component<ProfileNameProps> {
  getUsername(): string {
    return getUsername(this.props.profile);
  }

  render() {
    return (
      <H1 numberOfLines={1} ellipsizeMode="tail" style={this.props.styleUsername ?? {}}>
        {this.getUsername()}
      </H1>
    );
  }
}
