/*
 * Draws the chat's text box with its picture and send buttons and passes what they produce to the
 * chat holder. A picked picture goes to the uploader first; its success state brings back the
 * file, which becomes the preview and is handed to send, while typed text waits for the send
 * button. Two refs record whether this input is waiting for an upload or a send, and the two
 * listeners ignore states that arrive while their ref is down. A successful send empties the
 * input, and a failed one leaves it as it was.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsRTL, useTr } from '@/core/extensions/MediaQueryExtensions';
import type { FilePart } from '@/core/helpers/FilePart';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppImage } from '@/widgets/AppImage';
import { AppLoading } from '@/widgets/AppLoading';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ImagePickerDialogBox } from '@/widgets/alert_dialogs/ImagePickerDialogBox';
import { touchArea } from '@/widgets/touchArea';
import { fileNameOf } from '@/widgets/alert_dialogs/pickPicture';
import { fieldTextDirection } from '@/widgets/form_field/LtrForm';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import {
  UploadErrorState,
  UploadLoadingState,
  UploadSuccessState,
} from '@/features/uploader/presentation/UploaderState';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import {
  SendMessageErrorState,
  SendMessageLoadingState,
  SendMessageSuccessState,
} from '@/features/chat/presentation/ChatState';
import { CloseDiscIcon, ImageOutlineIcon } from './ChatIcons';

/**
 * The chat's input: a text, or a picture sent as soon as it is uploaded. Only
 * the uploads and sends this input started are answered here, so a reply of
 * another chat neither sends into this one nor clears it.
 */
export function ChatInputField({ orderId }: { orderId: number }) {
  const tr = useTr();
  const rtl = useIsRTL();
  const chat = useCubit(ChatCubit);
  const uploader = useCubit(UploaderCubit);
  const chatState = useBlocBuilder(chat);
  const uploadState = useBlocBuilder(uploader);
  const [text, setText] = useState('');
  const [imageUrl, setImageUrl] = useState('');
  const [, setImageName] = useState('');
  // Refs and not state, because a listener must see the new value at once, before any redraw, and
  // changing them needs no redraw.
  const awaitingUpload = useRef(false);
  const awaitingSend = useRef(false);

  const send = (message: string, type: 'text' | 'image') => {
    // While the chat is sending, a further call does nothing and leaves the flag alone, so the
    // listener does not start waiting for a send that was not made.
    if (chat.isSending) return;
    // Raised before the call, so that a state emitted during sendMessage itself is already
    // answered by the listener.
    awaitingSend.current = true;
    chat.sendMessage({ order_id: orderId, message, type });
  };

  useBlocListener(uploader, (state) => {
    if (!awaitingUpload.current) return;
    if (state instanceof UploadErrorState) {
      // Lowered at the first final state, so a later upload started elsewhere is not taken for
      // this one. The loading state matches neither branch and keeps the flag up.
      awaitingUpload.current = false;
      AppSnackBar.showError(state.message);
    } else if (state instanceof UploadSuccessState) {
      awaitingUpload.current = false;
      // The reply's fields are not assumed to be texts: a missing or numeric file becomes '' and
      // ends in the error below.
      const file = typeof state.data.file === 'string' ? state.data.file : '';
      const name = typeof state.data.name === 'string' ? state.data.name : '';
      if (file === '') {
        AppSnackBar.showError(tr.somethingWentWrong);
        return;
      }
      // The new imageUrl is visible only from the next render, so send gets the file directly and
      // does not read the state.
      setImageUrl(file);
      setImageName(name);
      send(file, 'image');
    }
  });

  useBlocListener(chat, (state) => {
    if (!awaitingSend.current) return;
    if (state === SendMessageSuccessState.instance || state instanceof SendMessageSuccessState) {
      awaitingSend.current = false;
      setImageUrl('');
      setImageName('');
      setText('');
    } else if (state instanceof SendMessageErrorState) {
      // Text and picture stay in place after a failure, so the next press of send tries the same
      // content again.
      awaitingSend.current = false;
      AppSnackBar.showError(state.message);
    }
  });

  const pickImage = () => {
    void NavigationService.navigatorKey.showDialog(() => (
      <ImagePickerDialogBox
        fileAction={(file: FilePart) => {
          // The flag goes up only when the dialog hands over a file, so closing it without one
          // leaves nothing to wait for. It precedes the upload for the same reason as in send. The
          // picked part is copied with only its name replaced.
          awaitingUpload.current = true;
          uploader.upload({ file: { ...file, name: fileNameOf(file.name) }, path: 'chat' });
        }}
      />
    ));
  };

  const onSend = () => {
    // A pending picture goes before the text. After a failed send this repeats it with the stored
    // address, without a second upload. With both empty the press does nothing.
    if (imageUrl !== '') send(imageUrl, 'image');
    else if (text !== '') send(text, 'text');
  };

  // Taken from the holders' states and not from the refs, since a ref's change alone would not
  // redraw the spinners.
  const uploading = uploadState instanceof UploadLoadingState;
  const sending = chatState instanceof SendMessageLoadingState;

  // Each spinner sits in the same 36 by 36 box as the button it replaces, so the text box keeps
  // its width and there is no button to press meanwhile. The touch areas are declared further down
  // the module, which works because they are read at render, after the module has loaded.
  return (
    <SafeAreaView edges={['bottom']} style={styles.safe}>
      <View style={styles.box} testID="chat-input">
        {imageUrl !== '' ? (
          <View style={styles.previewWrap}>
            <AppImage url={imageUrl} height={150} radius={10} fit="cover" testID="chat-input-preview" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr.removePicture}
              testID="chat-input-remove-picture"
              onPress={() => {
                // Clears the preview on this side only; nothing is asked of the backend.
                setImageUrl('');
                setImageName('');
              }}
              hitSlop={removeArea.hitSlop}
              style={[styles.close, rtl ? styles.closeRtl : styles.closeLtr, removeArea.style]}
            >
              <CloseDiscIcon />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.row}>
          <TextInput
            testID="chat-input-text"
            value={text}
            onChangeText={setText}
            placeholder={tr.writeYourMessage}
            placeholderTextColor={AppColors.grey}
            accessibilityLabel={tr.writeYourMessage}
            multiline
            style={[styles.input, fieldTextDirection(rtl)]}
          />
          {uploading ? (
            <View style={styles.button}>
              <AppLoading scale={0.5} color={AppColors.primary} testID="chat-upload-loading" />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr.pickPicture}
              testID="chat-pick-picture"
              onPress={pickImage}
              hitSlop={buttonArea.hitSlop}
              style={[styles.button, buttonArea.style]}
            >
              <ImageOutlineIcon />
            </Pressable>
          )}
          {sending ? (
            <View style={styles.button}>
              <AppLoading scale={0.5} color={AppColors.primary} testID="chat-send-loading" />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr.send}
              testID="chat-send"
              onPress={onSend}
              hitSlop={buttonArea.hitSlop}
              style={[styles.button, buttonArea.style]}
            >
              <AssetIcon source={AppAssets.svg.send} width={22} mirrorInRtl />
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The picture and send buttons are drawn 36 wide. */
const buttonArea = touchArea(36);
/** The remove-picture disc is drawn 22 wide. */
const removeArea = touchArea(22);

/**
 * Some sizes are repeated elsewhere and must change together: previewWrap's 150 is the height
 * given to the preview picture, and button's 36 is the number passed to touchArea.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: AppColors.white },
  box: { margin: 10, padding: 10, borderRadius: 15, backgroundColor: '#F4F4F4' },
  previewWrap: { height: 150, marginBottom: 10 },
  close: { position: 'absolute', top: 6 },
  closeLtr: { left: 6 },
  closeRtl: { right: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: 14, paddingVertical: 8, color: AppColors.black },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
