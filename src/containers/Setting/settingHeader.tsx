import React from 'react';
import { Back, Right, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

// the save an editor put in its parameters (a link never carries one)
const isSave = (value: unknown): value is () => void => typeof value === 'function';

// The settings headers, light enough for the stack to draw before a screen's code has loaded.
const back = ({ navigation }: NavigationOptionsArg) => <Back onPress={() => navigation.goBack()} />;

export const settingOptions = (arg: NavigationOptionsArg): NavigationOptions => ({
  headerLeft: back(arg),
  headerTitle: <Title content="店铺装饰" />,
  headerRight: null,
});

/** An editor's header: its title and 完成, which runs the save the screen has put in its parameters. */
const editor =
  (title: string) =>
  (arg: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: back(arg),
    headerTitle: <Title content={title} />,
    headerRight: (
      <Right
        content="完成"
        onPress={() => {
          const done = arg.navigation.state.params?.onDone;
          if (isSave(done)) done();
        }}
      />
    ),
  });

export const renameOptions = editor('店铺名称');
export const descriptionOptions = editor('店铺简介');
